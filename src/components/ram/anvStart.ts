/** Start-up: the held splash, the serif faces raced against a timer, and the icon font after. */
import { useEffect, useRef, useState } from 'react';
import { FontDisplay } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { doljStartbild } from './startbild';
import { laddaIkonTypsnitt, laddaMedTimeout, TYPO_SNITT } from './typsnitt';

const NODTIMER_MS = 7000;
const SNITT_TIDSGRANS_MS = 4000;

// Held as soon as the root layout's file loads, before anything is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** True once start-up is over and the splash has been asked to hide. */
export function anvStart(): boolean {
  const [redo, setRedo] = useState(false);
  const monterad = useRef(true);

  useEffect(() => {
    monterad.current = true;
    const oppnaAppen = () => {
      setRedo(true);
      SplashScreen.hideAsync().catch(() => {});
    };
    const nodtimer = setTimeout(oppnaAppen, NODTIMER_MS);
    // On the web a face that comes after the timer swaps in for the fallback when it comes.
    laddaMedTimeout(
      {
        [TYPO_SNITT.serifSemibold]: { uri: require('../../../assets/fonts/SourceSerif4-SemiBold.ttf'), display: FontDisplay.SWAP },
        [TYPO_SNITT.serifBold]: { uri: require('../../../assets/fonts/SourceSerif4-Bold.ttf'), display: FontDisplay.SWAP },
      },
      SNITT_TIDSGRANS_MS,
    )
      .catch((fel: unknown) => {
        console.warn('Serif kunde inte laddas:', fel);
      })
      .then(() => {
        if (!monterad.current) return;
        clearTimeout(nodtimer);
        oppnaAppen();
        laddaIkonTypsnitt();
      });
    return () => {
      monterad.current = false;
      clearTimeout(nodtimer);
    };
  }, []);

  // Once the app has opened, the web's start picture gives way to what it drew.
  useEffect(() => {
    if (redo) doljStartbild();
  }, [redo]);

  return redo;
}
