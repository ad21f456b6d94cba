import * as api from '../../core/api';
import type { InviteApi } from '../flows/invitePage';

/** The server calls the invitation page makes, as its flows take them. */
export const inviteApi: InviteApi = api as unknown as InviteApi;
