import AsyncStorage from '@react-native-async-storage/async-storage';
import { LayoutAnimation, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UppdateringBanner as Banner } from '../../src/components/ram/UppdateringBanner';
import { json, provServerFor } from '../stod/provServer';

const server = provServerFor('EXPO_PUBLIC_VIRA_UPPDATERING_URL');

let oppna: jest.SpyInstance;
let animera: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  oppna = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  animera = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const RUBRIK = 'Version 2.4.0 finns att hämta';

describe('UppdateringBanner', () => {
  it('shows a newer version, opens and closes its notes, and downloads without changing', async () => {
    server.svara('/version.json', json({ version: '2.4.0', anteckning: 'Nya kurser om kassaflöde.' }));
    render(<Banner />);
    await screen.findByText(RUBRIK);
    expect(animera).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.getByText('NY VERSION')).toBeTruthy();
    expect(screen.getByText('Tryck på den hämtade filen för att installera — dina framsteg finns kvar.')).toBeTruthy();
    expect(screen.queryByText('Nya kurser om kassaflöde.')).toBeNull();

    fireEvent.press(screen.getByText('▼ Vad är nytt?'));
    expect(screen.getByText('Nya kurser om kassaflöde.')).toBeTruthy();
    fireEvent.press(screen.getByText('▲ Vad är nytt?'));
    expect(screen.queryByText('Nya kurser om kassaflöde.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Hämta uppdateringen')));
    expect(oppna).toHaveBeenCalledWith(`${server.url}/vira-app.apk`);
    expect(screen.getByText(RUBRIK)).toBeTruthy();
    expect(screen.queryByText(/^Webbläsaren kunde inte öppnas/)).toBeNull();
  });

  it('a download that no browser opens says so, with the address; a later one that opens clears it', async () => {
    server.svara('/version.json', json({ version: '2.4.0' }));
    render(<Banner />);
    await screen.findByText(RUBRIK);
    oppna.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await act(async () => fireEvent.press(screen.getByText('Hämta uppdateringen')));
    expect(screen.getByText(`Webbläsaren kunde inte öppnas. Hämta filen på ${server.url}/vira-app.apk`)).toBeTruthy();
    expect(screen.getByText(RUBRIK)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Hämta uppdateringen')));
    expect(screen.queryByText(/^Webbläsaren kunde inte öppnas/)).toBeNull();
  });

  it('"Senare" stores the version, hides the card, and the version stays hidden on the next check', async () => {
    server.svara('/version.json', json({ version: '2.4.0' }));
    const { unmount } = render(<Banner />);
    await screen.findByText(RUBRIK);
    animera.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByText('Senare'));
    });
    expect(screen.queryByText(RUBRIK)).toBeNull();
    expect(animera).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('vira-uppskjuten-version')).toBe('2.4.0');
    unmount();

    await AsyncStorage.removeItem('vira-versionskoll');
    render(<Banner />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(server.anrop('/version.json')).toHaveLength(2);
    expect(screen.queryByText(RUBRIK)).toBeNull();
  });

  it('shows nothing for an equal version', async () => {
    server.svara('/version.json', json({ version: '2.3.0', anteckning: 'Samma.' }));
    const { toJSON } = render(<Banner />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(server.anrop('/version.json')).toHaveLength(1);
    expect(toJSON()).toBeNull();
  });
});
