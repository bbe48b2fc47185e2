import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { json, provServerFor, tyst } from '../stod/provServer';
import { byggProfilKontext, genereraPersonligInsikt, type Profil } from '../../src/lib/profil';
import * as labb from '../../src/lib/labb';
import { AiAssistent } from '../../src/components/ai/AiAssistent';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');

const ADA: Profil = { namn: 'Ada', sparhorisont: 'mega', riskprofil: 'forsiktig', stilmall: 'varm', favoritaktier: ['SEB'] };
const VALKOMST_ADA =
  'Hej Ada! 👋 Jag är din AI-mentor. Ada, du sparar med mega horisont och har en försiktig inställning till risk. Dina följda aktier (SEB) tycker jag extra om att prata om. Jag anpassar mina svar efter det. Fråga mig om fundamentalanalys, kurser, begrepp eller din portfölj — pedagogisk analys, aldrig investeringsråd.';
const VALKOMST_UTAN =
  'Hej! 👋 Jag är din AI-mentor. Fråga mig om fundamentalanalys, en kurs du läser, begrepp du vill förstå — eller hur du tänker kring din portfölj. Jag ger pedagogisk analys, aldrig investeringsråd.';
const NOTIS = 'Nätet vilar en stund — försök igen om en stund 💛 Frågan är sparad — tryck på Försök igen när du vill.';
const TIPS_INLEDNING =
  'Mentorn svarar inte just nu, men här är ett lokalt tips från din egen AI-profil (på din enhet, inte från servern):\n\n';
const TIPS_A =
  'Som en försiktig investerare rekommenderar jag att du väntar på tydliga signaler. 💛 Vår forskning visar att tålmodighet lönar sig — 61% av dip-köp ger uppgång. Köp gärna i små delar, aldrig allt på en gång.';

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const kroppar = (sokvag: string) => server.anrop(sokvag).map((a) => JSON.parse(a.kropp));
const falt = () => screen.getByLabelText('Skriv din fråga…');
const skickaKnapp = () => screen.getByRole('button', { name: 'Skicka' });

/** Opens the screen over a stored profile, or over none (the onboarding). */
async function oppnaMedProfil(profil: Profil | null = ADA) {
  if (profil) await AsyncStorage.setItem('vira-profil', JSON.stringify(profil));
  render(<AiAssistent />);
  await screen.findByText(profil ? VALKOMST_ADA : 'Lär känna mig litet 🌿');
}

/** Types and sends a question and waits for its whole exchange. */
async function skriv(text: string) {
  fireEvent.changeText(falt(), text);
  await act(async () => fireEvent.press(skickaKnapp()));
}

/** Types and sends a question without waiting for the answer. */
function borjaFraga(text: string) {
  fireEvent.changeText(falt(), text);
  fireEvent.press(skickaKnapp());
}

describe('mount and the views', () => {
  test('without a profile: loading, the onboarding, and "Kanske senare" opens the chat without one', async () => {
    render(<AiAssistent />);
    expect(screen.getByText('Hämtar det du åstadkommit… 🌿')).toBeTruthy();
    expect(await screen.findByText('Lär känna mig litet 🌿')).toBeTruthy();
    fireEvent.press(screen.getByText('Kanske senare'));
    expect(screen.getByText(VALKOMST_UTAN)).toBeTruthy();
    expect(screen.getByText('Pedagogisk analys dygnet runt · aldrig investeringsråd')).toBeTruthy();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  test('saving the onboarding stores the profile and restarts the chat with the thank-you', async () => {
    await oppnaMedProfil(null);
    fireEvent.changeText(screen.getByPlaceholderText('Ditt namn (helt valfritt)'), '  Bo ');
    fireEvent.press(screen.getByRole('radio', { name: 'Kort' }));
    await act(async () => fireEvent.press(screen.getByText('Spara och börja prata')));
    const bo: Profil = { namn: 'Bo', sparhorisont: 'kort', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: [] };
    expect(JSON.parse((await AsyncStorage.getItem('vira-profil'))!)).toEqual(bo);
    expect(
      screen.getByText(`Tack, Bo! 💛 ${genereraPersonligInsikt(bo)} Nu kan du fråga mig vad som helst — jag anpassar mig efter din profil.`),
    ).toBeTruthy();
    expect(screen.getByText('Anpassad för dig, Bo · pedagogisk analys, aldrig investeringsråd')).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  });

  test('a profile without a name: header and thank-you without the name and its comma', async () => {
    await oppnaMedProfil(null);
    await act(async () => fireEvent.press(screen.getByText('Spara och börja prata')));
    expect(screen.getByText('Anpassad för dig · pedagogisk analys, aldrig investeringsråd')).toBeTruthy();
    expect(screen.getByText(/^Tack! 💛 Baserat på din profil/)).toBeTruthy();
  });

  test('a failed save says so beside the form and keeps every entry', async () => {
    await oppnaMedProfil(null);
    fireEvent.changeText(screen.getByPlaceholderText('Ditt namn (helt valfritt)'), 'Bo');
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await act(async () => fireEvent.press(screen.getByText('Spara och börja prata')));
    expect(screen.getByText(/Profilen kunde inte sparas just nu/)).toBeTruthy();
    expect(screen.getByPlaceholderText('Ditt namn (helt valfritt)').props.value).toBe('Bo');
    expect(await AsyncStorage.getItem('vira-profil')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Spara och börja prata')));
    expect(screen.getByText(/^Tack, Bo! 💛/)).toBeTruthy();
  });

  test('the profile view: the summary, the form from the stored profile, "Stäng" and the link home', async () => {
    await oppnaMedProfil();
    fireEvent.press(screen.getByRole('button', { name: 'Din profil' }));
    expect(screen.getByText('Ada, du sparar med mega horisont och har en försiktig inställning till risk. Dina följda aktier (SEB) tycker jag extra om att prata om.')).toBeTruthy();
    expect(screen.getByPlaceholderText('T.ex. Investor, SEB, Atlas Copco').props.value).toBe('SEB');
    fireEvent.changeText(screen.getByPlaceholderText('Ditt namn (helt valfritt)'), 'Ändrad');
    fireEvent.press(screen.getByText('Stäng'));
    expect(screen.getByText(VALKOMST_ADA)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Din profil' }));
    expect(screen.getByPlaceholderText('Ditt namn (helt valfritt)').props.value).toBe('Ada');
    fireEvent.press(screen.getByText('Se din utveckling (XP, streak och insikter) →'));
    expect(router.push).toHaveBeenCalledWith('/hem');
    expect(screen.getByText(VALKOMST_ADA)).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('vira-profil'))!)).toEqual(ADA);
  });

  test('a prepared question from the desk fills the field and is not sent', async () => {
    await AsyncStorage.setItem('vira-profil', JSON.stringify(ADA));
    render(<AiAssistent fraga="Vad säger DNA-profilen om Investor?" />);
    await screen.findByText(VALKOMST_ADA);
    expect(falt().props.value).toBe('Vad säger DNA-profilen om Investor?');
    expect(server.logg).toHaveLength(0);
  });
});

describe('sending a question', () => {
  test('the question goes out with the profile paragraph and the welcome as history; the answer shows three chips', async () => {
    const handlings = [
      { ikon: '📊', text: 'Hur räknar jag P/E? →' },
      { text: 'Vad är EV/EBITDA?' },
      { text: 'Tredje' },
      { text: 'Fjärde' },
      { text: 'Femte' },
    ];
    server.svara('/api/chatbot', json({ svar: 'P/E är pris delat med vinst.', handlings }));
    await oppnaMedProfil();
    const fraga = '  Vad är P/E?\n';
    await skriv(fraga);
    expect(await screen.findByText('P/E är pris delat med vinst.')).toBeTruthy();
    expect(screen.getByText(fraga)).toBeTruthy();
    expect(falt().props.value).toBe('');
    expect(kroppar('/api/chatbot')).toEqual([
      { fraga: `${fraga}\n\n${byggProfilKontext(ADA)}`, sokvag: '/app', historik: [{ roll: 'mentor', text: VALKOMST_ADA, ts: 0 }] },
    ]);
    expect(screen.getByRole('button', { name: '📊 Hur räknar jag P/E? →' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tredje' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fjärde' })).toBeNull();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');

    // A chip sends its text without the arrow; the history now holds the whole chat so far.
    server.svara('/api/chatbot', json({ svar: 'Så räknar du.' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '📊 Hur räknar jag P/E? →' })));
    await screen.findByText('Så räknar du.');
    const andra = kroppar('/api/chatbot')[1];
    expect(andra.fraga.startsWith('Hur räknar jag P/E?\n\n(Personlig kontext')).toBe(true);
    expect(andra.historik.map((r: { roll: string; text: string }) => [r.roll, r.text])).toEqual([
      ['mentor', VALKOMST_ADA],
      ['du', fraga],
      ['mentor', 'P/E är pris delat med vinst.'],
    ]);
    expect(screen.getByRole('button', { name: 'Tredje' })).toBeTruthy();
  });

  test('a blank question does nothing: no haptic, no message, no request', async () => {
    await oppnaMedProfil();
    fireEvent.changeText(falt(), '  \n ');
    expect(skickaKnapp().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      fireEvent(falt(), 'submitEditing');
      fireEvent(falt(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    });
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(server.logg).toHaveLength(0);
  });

  test('one Enter that is also reported as a submit sends once; Shift+Enter sends nothing', async () => {
    server.svara('/api/chatbot', json({ svar: 'Ett svar.' }, 200, 100));
    await oppnaMedProfil();
    fireEvent.changeText(falt(), 'Vad är ROIC?');
    fireEvent(falt(), 'keyPress', { nativeEvent: { key: 'Enter', shiftKey: true } });
    expect(screen.queryAllByText('Vad är ROIC?')).toHaveLength(0);
    await act(async () => {
      fireEvent(falt(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault: () => {} });
      fireEvent(falt(), 'submitEditing');
    });
    await screen.findByText('Ett svar.');
    expect(screen.getAllByText('Vad är ROIC?')).toHaveLength(1);
    expect(server.anrop('/api/chatbot')).toHaveLength(1);
  });

  test('while in flight: the thinking bubble, the field locked and the send disabled; the profile button works', async () => {
    server.svara('/api/chatbot', json({ svar: 'Äntligen.' }, 200, 400));
    await oppnaMedProfil();
    borjaFraga('Långsam fråga');
    expect(screen.getByText('Tänker efter en stund… 🌿')).toBeTruthy();
    expect(falt().props.editable).toBe(false);
    fireEvent.changeText(falt(), 'Till');
    expect(skickaKnapp().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Din profil' }));
    expect(screen.getByText('Spara ändringar')).toBeTruthy();
    fireEvent.press(screen.getByText('Stäng'));
    await screen.findByText('Äntligen.');
    expect(screen.queryByText('Tänker efter en stund… 🌿')).toBeNull();
    expect(falt().props.editable).toBe(true);
  });

  test('a blank answer falls through to the second route, with the question alone and no chips', async () => {
    server.svara('/api/chatbot', json({ svar: '  ', handlings: [{ text: 'Syns inte' }] }));
    server.svara('/api/vira-chat', json({ svar: 'Reservsvar.', handlings: [{ text: 'Syns inte heller' }] }));
    await oppnaMedProfil(null);
    fireEvent.press(screen.getByText('Kanske senare'));
    await skriv('Vad är ett nyckeltal?');
    expect(await screen.findByText('Reservsvar.')).toBeTruthy();
    expect(server.anrop('/api/vira-chat')[0].kropp).toBe('{"meddelande":"Vad är ett nyckeltal?"}');
    expect(screen.queryByText(/Syns inte/)).toBeNull();
    expect(kroppar('/api/chatbot')[0].historik).toEqual([{ roll: 'mentor', text: VALKOMST_UTAN, ts: 0 }]);
  });
});

describe('when the mentor cannot answer', () => {
  test('with a profile: the notice, the local tip and "Försök igen", whose history holds the first copy and the tip', async () => {
    server.svara('/api/chatbot', json({}, 500));
    server.svara('/api/vira-chat', json({}, 503));
    await oppnaMedProfil();
    await skriv('Ska jag köpa?');
    expect(await screen.findByText(NOTIS)).toBeTruthy();
    expect(screen.getByText(TIPS_INLEDNING + TIPS_A)).toBeTruthy();

    server.svara('/api/chatbot', json({ svar: 'Nu svarar jag.' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Försök igen' })));
    await screen.findByText('Nu svarar jag.');
    expect(screen.getAllByText('Ska jag köpa?')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Försök igen' })).toBeNull();
    expect(kroppar('/api/chatbot')[1].historik.map((r: { roll: string; text: string }) => [r.roll, r.text])).toEqual([
      ['mentor', VALKOMST_ADA],
      ['du', 'Ska jag köpa?'],
      ['mentor', TIPS_INLEDNING + TIPS_A],
    ]);
  });

  test('without a profile: only the notice and "Försök igen"; a new send drops the held question', async () => {
    server.svara('/api/chatbot', json({}, 500));
    server.svara('/api/vira-chat', json({}, 500));
    await oppnaMedProfil(null);
    fireEvent.press(screen.getByText('Kanske senare'));
    await skriv('Ska jag köpa?');
    expect(await screen.findByText(NOTIS)).toBeTruthy();
    expect(screen.queryByText(/lokalt tips/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Försök igen' })).toBeTruthy();

    server.svara('/api/chatbot', json({ svar: 'Svar.' }));
    await skriv('Något annat');
    await screen.findByText('Svar.');
    expect(screen.queryByRole('button', { name: 'Försök igen' })).toBeNull();
  });

  test('a route slower than its time-out counts as no answer', async () => {
    jest.replaceProperty(labb.TIDSGRANSER, 'chatbot', 200);
    jest.replaceProperty(labb.TIDSGRANSER, 'viraChat', 200);
    server.svara('/api/chatbot', tyst);
    server.svara('/api/vira-chat', json({ svar: 'För sent.' }, 200, 1000));
    await oppnaMedProfil();
    await skriv('Hallå?');
    expect(await screen.findByText(NOTIS)).toBeTruthy();
    expect(screen.queryByText('För sent.')).toBeNull();
  });
});

describe('saving the profile while the chat runs', () => {
  test('an answer that comes after the save lands below the thank-you', async () => {
    server.svara('/api/chatbot', json({ svar: 'Sent svar.' }, 200, 500));
    await oppnaMedProfil();
    borjaFraga('Fråga under sparning');
    fireEvent.press(screen.getByRole('button', { name: 'Din profil' }));
    await act(async () => fireEvent.press(screen.getByText('Spara ändringar')));
    expect(screen.getByText(/^Tack, Ada! 💛/)).toBeTruthy();
    expect(screen.queryByText('Fråga under sparning')).toBeNull();
    expect(screen.getByText('Tänker efter en stund… 🌿')).toBeTruthy();
    await screen.findByText('Sent svar.');
    const texter = screen.getAllByText(/^(Tack, Ada!|Sent svar\.)/).map((n) => n.props.children);
    expect(texter).toEqual([expect.stringMatching(/^Tack, Ada!/), 'Sent svar.']);
  });

  test('a question held for a retry survives a save', async () => {
    server.svara('/api/chatbot', json({}, 500));
    server.svara('/api/vira-chat', json({}, 500));
    await oppnaMedProfil();
    await skriv('Ska jag sälja?');
    await screen.findByText(NOTIS);
    fireEvent.press(screen.getByRole('button', { name: 'Din profil' }));
    await act(async () => fireEvent.press(screen.getByText('Spara ändringar')));
    expect(screen.getByText(/^Tack, Ada! 💛/)).toBeTruthy();
    expect(screen.queryByText(NOTIS)).toBeNull();
    expect(screen.getByRole('button', { name: 'Försök igen' })).toBeTruthy();
    await waitFor(() => expect(server.logg).toHaveLength(2));
  });
});
