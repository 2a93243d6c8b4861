import { EMAIL_LOGIN_SCREEN } from '@/vocabulary/constants';

import { EmailLoginScreen } from './EmailLoginScreen';

/** The signed-out profile tab: the e-mail sign-in. */
export function getLoginScreen() {
  return { name: EMAIL_LOGIN_SCREEN, icon: 'login', component: EmailLoginScreen };
}
