// Shown by the loyalty screens and the refill landing while their server texts load: a loader,
// or the error view with a retry. The screen replaces it by its content once the texts are there.
import React, { useCallback, useEffect, useState } from 'react';
import { logger, userStorage } from 'rn-qlg-foundation';
import { useAppDispatch, useAppSelector } from '../../Store/store';
import { getSplash } from '../../Services/Splash/splashActions';
import AppLoader from '../AppLoader';
import AppErrorView, { RETRY_LABELS } from '../AppErrorView';

const READ_FAILURE = 'Something went wrong when reading local storage';

export interface SplashGateProps {
  component?: string;
}

// The parser's own message quotes the text it failed on, and the record holds the customer's
// number: only the kind of failure is logged.
function parseRecord(text: string | null): {
  language?: unknown;
  screen?: unknown;
} {
  try {
    return JSON.parse(text as string);
  } catch {
    throw new SyntaxError('the stored record is not JSON');
  }
}

async function loadTarget(component: string | undefined) {
  try {
    const record = parseRecord(await userStorage.readStoredRecordText());
    const language = record.language;
    const screen = component || record.screen;
    return {
      language:
        typeof language === 'string' && language !== '' ? language : 'al',
      component: typeof screen === 'string' && screen !== '' ? screen : 'More',
    };
  } catch (error) {
    logger.log(READ_FAILURE + String(error));
    return { language: 'al', component: component || 'More' };
  }
}

export function SplashGate({ component }: SplashGateProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(state => state.splash?.loading);
  const error = useAppSelector(state => state.splash?.error);
  const [language, setLanguage] = useState('al');

  const load = useCallback(async () => {
    const target = await loadTarget(component);
    setLanguage(target.language);
    dispatch(getSplash(target.language, target.component));
  }, [component, dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  if (error && !loading) {
    return (
      <AppErrorView
        message={error}
        retry={load}
        retryLabel={language === 'en' ? RETRY_LABELS.en : RETRY_LABELS.al}
      />
    );
  }
  return <AppLoader size={65} view="full" />;
}

export default SplashGate;
