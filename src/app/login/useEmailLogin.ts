/*
 * Runs the e-mail sign-in as a small state machine: address, code, and an error stage for a failed
 * code request. Each service call goes through run, which shows a caption and the loading state
 * and clears both loading and the busy mark at the end. A successful request opens the code step
 * and starts the countdown. The check then either takes a session or turns the step into
 * registration, which sends the same address and code. After a session, push registration is tried
 * before the navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { getApi } from '@/services/api';
import { delayAction } from '@/services/delayAction';
import { navigationRef } from '@/services/navigation';
import { registerForPushNotifications, savePushToken } from '@/services/pushRegistration';
import { setCommonModalState, setLegalityScreen } from '@/state/slices/commonModal';
import { useAppDispatch } from '@/state/store';
import { USER_SCREEN, USER_STACK_SCREEN } from '@/vocabulary/constants';
import { CommonModals, EmailStage, LegalityScreens } from '@/vocabulary/enums';
import type { AuthResponseRecord } from '@/vocabulary/records';

import {
  applyCodeChange,
  clampEmail,
  CODE_LENGTH,
  codeBoxDigit,
  isValidEmail,
  loginFailureText,
  RESEND_SECONDS,
} from './loginRules';

/** Pause before a code check or registration, ms. */
const SIGN_IN_PAUSE_MS = 700;

// After a session was taken: push registration (failures ignored), then the
// cabinet. Runs to its end even when the screen has gone meanwhile.
async function afterSession(): Promise<void> {
  try {
    const token = await registerForPushNotifications();
    if (token) await savePushToken(token);
  } catch {
    // The start-up's own refresh will try again.
  }
  // Navigating before the container is ready would have no effect, so the step is skipped then.
  if (navigationRef.isReady()) {
    navigationRef.navigate(USER_STACK_SCREEN, { screen: USER_SCREEN });
  }
}

export function useEmailLogin() {
  const dispatch = useAppDispatch();
  const [stage, setStage] = useState<EmailStage>(EmailStage.EMAIL_INPUT);
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const [registerMessage, setRegisterMessage] = useState('');
  const [isLogin, setIsLogin] = useState(true);
  const [legalityChecked, setLegalityChecked] = useState(false);
  const [timer, setTimer] = useState(0);
  // Held without gaps, so code[i] is the content of box i and the length counts the filled boxes.
  const [code, setCode] = useState('');
  const [email, setEmailState] = useState('');
  const codeRefs = useRef<(TextInput | null)[]>([]);
  // A call in flight, seen synchronously: two presses in one frame start one call.
  const busy = useRef(false);
  // Set on entering the code step and used up by the first focus. A later failed check, which also
  // ends a loading phase, therefore does not pull the focus back to the first box.
  const focusPending = useRef(false);

  const setEmail = useCallback((text: string) => setEmailState(clampEmail(text)), []);

  useEffect(() => {
    // One interval serves the hook's whole life and rests at zero; setting the timer to 60 is
    // enough to start a countdown.
    const tick = setInterval(() => setTimer((t) => (t > 0 ? t - 1 : 0)), 1000);
    return () => clearInterval(tick);
  }, []);

  // The first box takes the focus once the code step is drawn.
  useEffect(() => {
    if (stage === EmailStage.CODE_INPUT) focusPending.current = true;
  }, [stage]);
  useEffect(() => {
    // The stage changes while the request is still loading, when the boxes are not drawn yet. The
    // effect depends on both values and acts only when both fit.
    if (focusPending.current && !loading && stage === EmailStage.CODE_INPUT) {
      focusPending.current = false;
      codeRefs.current[0]?.focus();
    }
  }, [loading, stage]);

  // There is no catch here: the calls passed in turn their own failures into a message, and
  // anything else they throw reaches the caller after the cleanup.
  const run = useCallback(async (caption: string, call: () => Promise<void>) => {
    busy.current = true;
    setLoading(true);
    setMessage(caption);
    try {
      await call();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const requestCode = useCallback(
    () =>
      run('Отправка кода...', async () => {
        try {
          await getApi().requestEmailCode({ email, clusterId: null });
          setStage(EmailStage.CODE_INPUT);
          setTimer(RESEND_SECONDS);
          setMessage('');
          setRegisterMessage('');
        } catch (error) {
          // A resend comes through here too, so its failure also leaves the code step for the
          // error stage.
          setMessage(loginFailureText('requestCode', error));
          setStage(EmailStage.ERROR);
        }
      }),
    [email, run],
  );

  const takeSession = async (answer: AuthResponseRecord, text: string) => {
    setMessage(text);
    // Awaited inside run, so the loader and its text stay until push registration and navigation
    // are done.
    await afterSession();
  };

  const verifyCode = () =>
    run('Проверка кода...', async () => {
      await delayAction(SIGN_IN_PAUSE_MS);
      try {
        const answer = await getApi().verifyEmailCode({ email, code });
        // Tested before the token. The code is left in place because register sends it again, and
        // the caption is cleared so that it does not appear under the consent row.
        if (answer?.registerAction) {
          setIsLogin(false);
          setRegisterMessage('Мы не нашли ваш аккаунт...');
          setMessage('');
        } else if (answer?.accessToken) {
          await takeSession(answer, 'Вы авторизованы');
        }
      } catch (error) {
        // The stage is untouched, so the boxes come back with the same digits and the text below
        // the button.
        setMessage(loginFailureText('verifyCode', error));
      }
    });

  const register = () => {
    // Both guards return a settled promise, so the caller gets a promise in every case.
    if (!legalityChecked || busy.current) return Promise.resolve();
    return run('Регистрация...', async () => {
      await delayAction(SIGN_IN_PAUSE_MS);
      try {
        const answer = await getApi().register({ email, code });
        if (answer?.accessToken) await takeSession(answer, 'Вы зарегистрированы');
      } catch (error) {
        setMessage(loginFailureText('register', error));
      }
    });
  };

  const resendCode = () => {
    if (timer !== 0 || busy.current) return Promise.resolve();
    return requestCode();
  };

  const toggleLegality = () => setLegalityChecked((v) => !v);

  const openLegalityScreen = (which: LegalityScreens) => {
    // The document is chosen before the sheet is opened, so it does not open on an earlier choice.
    dispatch(setLegalityScreen(which));
    dispatch(setCommonModalState({ modal: CommonModals.LEGALITY, state: true }));
  };

  const handleCodeChange = (index: number, text: string) => {
    // The updater form lets quick changes in several boxes build on each other before a render.
    setCode((current) => applyCodeChange(current, index, text));
    // A cleared box gives '' and a refused change null, both falsy, so the focus stays; the digit
    // '0' is a non-empty string and moves it on. Index 5 has no next box.
    if (codeBoxDigit(text) && index < CODE_LENGTH - 1) codeRefs.current[index + 1]?.focus();
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Only an empty box sends the focus back: with '12', Backspace in the third box focuses the
    // second. In a filled box the key clears the digit through handleCodeChange instead.
    if (event.nativeEvent.key === 'Backspace' && !code[index] && index > 0) codeRefs.current[index - 1]?.focus();
  };

  return {
    stage,
    loading,
    message,
    registerMessage,
    isLogin,
    legalityChecked,
    timer,
    code,
    email,
    requestCode,
    verifyCode,
    register,
    resendCode,
    toggleLegality,
    setStage,
    setCode,
    setEmail,
    isValidEmail,
    openLegalityScreen,
    handleCodeChange,
    handleKeyPress,
    codeRefs,
  };
}
