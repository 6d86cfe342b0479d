// The account settings' methods: notification switches, the login address, the help
// centre and the deletion of the account, each for the signed-in caller only.
import { defineMethods } from '../methods/types';
import { changeEmail } from './changeEmail';
import { changeNotifications } from './changeNotifications';
import { deleteAccount } from './deleteAccount';
import { sendHelpCentreEmail } from './helpCentre';

export const accountSettingsMethods = defineMethods({
  changeNotifications,
  changeEmail,
  sendHelpCentreEmail,
  deleteAccount,
});
