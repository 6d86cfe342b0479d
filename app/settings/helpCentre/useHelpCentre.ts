// The help-centre form: the topic (sent as its English text), the message, and the send
// with its busy state, its confirmation and, when it fails, a message that says so.
import { useRef, useState } from 'react';

import { ask } from '../../account/ask';
import { getList, getText } from '../../texts';

export const maxMessage = 1000;

export function useHelpCentre(language: string) {
  const englishTopics = getList('English', 'helpCentre_topics');
  const [topic, setTopic] = useState(0);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState('');
  const busy = useRef(false);

  const send = () => {
    // A message of spaces only is a message.
    if (!message || busy.current) return;
    busy.current = true;
    setSending(true);
    setFailure('');
    ask('sendHelpCentreEmail', englishTopics[topic] ?? '', message)
      .then(
        () => {
          setMessage('');
          setSuccess(true);
        },
        (error: unknown) => {
          // The message stays in the field for another try.
          console.warn('sendHelpCentreEmail failed', error);
          setFailure(getText(language, 'helpCentre_sendFailed'));
        },
      )
      .finally(() => {
        busy.current = false;
        setSending(false);
      });
  };

  const shownTopics = getList(language, 'helpCentre_topics');
  const others = englishTopics.map((_, index) => index).filter((index) => index !== topic);
  return {
    topicShown: shownTopics[topic] ?? englishTopics[topic] ?? '',
    /** The topics the list offers: every one but the chosen, English texts as values. */
    otherTopics: others.map((index) => englishTopics[index]!),
    otherTopicsShown: others.map((index) => shownTopics[index] ?? englishTopics[index]!),
    selectTopic: (english: string) => {
      const index = englishTopics.indexOf(english);
      if (index >= 0) setTopic(index);
    },
    message,
    setMessage: (text: string) => setMessage(text.slice(0, maxMessage)),
    sending,
    success,
    failure,
    send,
    closeConfirmation: () => setSuccess(false),
  };
}
