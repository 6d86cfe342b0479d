// A minimal SMTP server on 127.0.0.1 that accepts every mail and keeps it, for
// tests of the mailer. It speaks just enough of the protocol for one client.
import { createServer, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

export interface ReceivedMail {
  from: string;
  to: string[];
  data: string;
}

/**
 * `mails` is the live array that the sockets push into, in the order the mails are completed, so a
 * test can hold on to it and see later mails appear.
 */
export interface SmtpSink {
  url: string;
  mails: ReceivedMail[];
  close(): Promise<void>;
}

function serve(socket: Socket, mails: ReceivedMail[]): void {
  // A chunk may hold half a command or several at once, so text gathers here until a whole line or
  // a whole mail can be cut off.
  let buffer = '';
  let inData = false;
  let current: ReceivedMail = { from: '', to: [], data: '' };
  const reply = (line: string) => socket.write(`${line}\r\n`);
  reply('220 sink ready');
  socket.on('data', (chunk) => {
    buffer += chunk.toString('utf8');
    for (;;) {
      if (inData) {
        const end = buffer.indexOf('\r\n.\r\n');
        if (end < 0) return;
        current.data = buffer.slice(0, end);
        // The terminator (CRLF, dot, CRLF) is five characters. Whatever came after it in the same
        // chunk, such as QUIT, stays for the next pass.
        buffer = buffer.slice(end + 5);
        inData = false;
        mails.push(current);
        // The pushed object now belongs to the list, so a second mail on this connection needs an
        // object of its own.
        current = { from: '', to: [], data: '' };
        reply('250 queued');
        continue;
      }
      const end = buffer.indexOf('\r\n');
      if (end < 0) return;
      const line = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const verb = line.slice(0, 4).toUpperCase();
      // One line with no extensions listed, so the client is offered neither STARTTLS nor a login.
      if (verb === 'EHLO' || verb === 'HELO') reply('250 sink');
      else if (verb === 'MAIL') current.from = line.slice(10).trim();
      else if (verb === 'RCPT') current.to.push(line.slice(8).trim());
      else if (verb === 'DATA') {
        inData = true;
        reply('354 go on');
        continue;
      } else if (verb === 'QUIT') {
        reply('221 bye');
        socket.end();
        return;
      } else reply('250 ok');
      if (verb === 'MAIL' || verb === 'RCPT') reply('250 ok');
    }
  });
  socket.on('error', () => socket.destroy());
}

export async function startSmtpSink(): Promise<SmtpSink> {
  const mails: ReceivedMail[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    serve(socket, mails);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `smtp://127.0.0.1:${port}`,
    mails,
    close: () =>
      new Promise((resolve) => {
        // `server.close` calls back only after the open connections have ended, so a client that
        // keeps its connection would hold up the teardown.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
