// The texts of the notices the server composes for a recipient, from the recipient's
// own table; the actor's gender picks a gendered text. The actor's name is
// capitalised in pushes and e-mail messages and kept as stored in the visit subject.
import { capitalizeName } from '../../app/core/userUtils/capitalizeName';
import { getPairText, getText, joinTexts } from '../../app/texts';
import type { UserDocument } from '../../contract/documents';

export interface NoticeTexts {
  push: string;
  /** The in-app notice's message. */
  message: string;
  mailMessage: string;
  mailSubject: string;
}

const languageOf = (member: UserDocument) => member.profile?.language;
const nameOf = (member: UserDocument) => String(member.profile?.name ?? '');

export function matchTexts(actor: UserDocument, recipient: UserDocument): NoticeTexts {
  const language = languageOf(recipient);
  const name = capitalizeName(nameOf(actor));
  const andYou = getText(language, 'messages_andYou');
  const mailMessage = joinTexts(name, andYou);
  return {
    push: `${joinTexts(name, getText(language, 'home_matchedWithYou'))}!`,
    message: andYou,
    mailMessage,
    mailSubject: mailMessage,
  };
}

export function visitTexts(viewer: UserDocument, recipient: UserDocument): NoticeTexts {
  const viewed = getPairText(languageOf(recipient), 'userInfo_viewedYou', viewer.profile?.gender);
  return {
    push: joinTexts(capitalizeName(nameOf(viewer)), viewed),
    message: viewed,
    mailMessage: viewed,
    mailSubject: joinTexts(nameOf(viewer), viewed),
  };
}
