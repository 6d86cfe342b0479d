// The member's outgoing messages: a typed text or a batch of photos shows at once as local
// rows, which the server's copy of the room replaces; a refused send stays marked as not
// sent. Photos are uploaded all first: when one fails, none of the batch is sent.
import { useEffect, useRef, useState } from 'react';

import type { Chatroom, ProfileImage, UserDocument } from '../../../contract/documents';
import { uploadImage, uploadUrl, type UploadReply } from '../../core/imageUpload';
import type { LocalMessage } from './chatRows';
import { stillLocal } from './chatRows';
import {
  imageMessage,
  mailTextNotice,
  pushPhotoNotice,
  pushTextNotice,
  sendToRoom,
  textMessage,
} from './outgoing';

export type PhotoFailure = 'tooBig' | 'failed' | null;

const tooBig = 'File size is too big.';

const uploadOf = (photo: ProfileImage): Promise<UploadReply> =>
  photo.uri.includes('https') ? uploadUrl(photo.uri) : uploadImage(photo);

/**
 * An error may be a plain string, an object with a message, or null. Without a message the reason
 * is an empty string, which ends as 'failed'.
 */
const reasonOf = (error: unknown) =>
  typeof error === 'string' ? error : ((error as { message?: string } | null)?.message ?? '');

/**
 * Counted for the whole module, so the ids of two chats opened in one run never meet: local-1,
 * local-2 and so on.
 */
let localCount = 0;
const nextLocalId = () => `local-${++localCount}`;

export function useOutgoing(room: Chatroom, member: UserDocument, partner: UserDocument) {
  const [local, setLocal] = useState<LocalMessage[]>([]);
  const [photoFailure, setPhotoFailure] = useState<PhotoFailure>(null);
  const knownIds = useRef(new Set<string>());
  // Refreshed on every render, so a send started from an older closure still reads the latest room
  // and members.
  const current = useRef({ room, member, partner });
  current.current = { room, member, partner };

  // An empty list is returned as the same array, so a new copy of the room causes no extra render.
  useEffect(() => {
    setLocal((entries) => (entries.length ? stillLocal(entries, room, knownIds.current) : entries));
  }, [room]);

  // Notes the ids the room holds at the moment of sending, the set handed to `stillLocal` when a
  // newer copy comes. Messages without an id are left out, and each send replaces the set.
  const remember = () => {
    knownIds.current = new Set(
      current.current.room.messages.map((message) => message._id ?? '').filter(Boolean),
    );
  };
  const markFailed = (ids: string[]) =>
    setLocal((entries) =>
      entries.map((entry) => (ids.includes(entry.localId) ? { ...entry, failed: true } : entry)),
    );

  const sendText = (text: string) => {
    const { room: shown, member: me, partner: other } = current.current;
    const message = textMessage(me, text);
    const localId = nextLocalId();
    remember();
    setLocal((entries) => [{ localId, message }, ...entries]);
    pushTextNotice(shown, me, other, message);
    mailTextNotice(shown, me, other);
    void sendToRoom(shown._id, message).then((sent) => {
      if (!sent) markFailed([localId]);
    });
  };

  const sendPhotos = async (photos: ProfileImage[]) => {
    if (!photos.length) return;
    const { room: shown, member: me, partner: other } = current.current;
    const entries = photos.map((photo) => ({
      localId: nextLocalId(),
      message: imageMessage(me, photo.uri),
    }));
    remember();
    // The newest row stands first, so photos A, B, C go in front as C, B, A. `slice` copies before
    // `reverse`, because `ids` and `results` below rely on the order of `entries`.
    setLocal((previous) => [...entries.slice().reverse(), ...previous]);
    const ids = entries.map((entry) => entry.localId);
    let replies: UploadReply[];
    try {
      replies = await Promise.all(photos.map(uploadOf));
    } catch (error) {
      console.warn('photo upload failed', error);
      // One rejected upload ends the whole `Promise.all`, so the batch's rows are taken away
      // instead of being marked as failed.
      setLocal((previous) => previous.filter((entry) => !ids.includes(entry.localId)));
      setPhotoFailure(reasonOf(error) === tooBig ? 'tooBig' : 'failed');
      return;
    }
    // Sent in the photos' order: the connection runs one member's calls in turn.
    const results = await Promise.all(
      replies.map((reply) => sendToRoom(shown._id, imageMessage(me, reply.secure_url))),
    );
    // `Promise.all` keeps the order, so `results[index]` belongs to `ids[index]`: with true,
    // false, true only the second row is marked.
    markFailed(ids.filter((_, index) => !results[index]));
    // One notice for the whole batch, given when at least one photo was sent.
    if (results.some(Boolean)) pushPhotoNotice(shown, me, other);
  };

  return {
    local,
    sendText,
    sendPhotos,
    photoFailure,
    closePhotoFailure: () => setPhotoFailure(null),
  };
}
