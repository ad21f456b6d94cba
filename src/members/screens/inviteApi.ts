import {
  getAdmins,
  getLockListByAdmin,
  getMobileByName,
  getNameByMobile,
  getUnUseCount,
  saveInvite,
  simpleDetails,
} from '../../core/api';
import type { InviteApi } from '../flows/invitePage';

/** The server calls the invitation page makes, as its flows take them. */
export const inviteApi: InviteApi = {
  getAdmins,
  getLockListByAdmin,
  getUnUseCount,
  getMobileByName,
  getNameByMobile,
  saveInvite,
  simpleDetails,
};
