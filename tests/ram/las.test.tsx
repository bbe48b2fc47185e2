/*
 * Drives the lock screen through the answers a biometric service can give: absent, not enrolled,
 * cancelled, failed, throwing or silent. Each test sets the mocked answers before rendering,
 * because the screen asks on mount without a tap. The outcome is read from the onUpplast calls,
 * the failure count in the button label and the recorded haptics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as LocalAuthentication from 'expo-local-authentication';
import { LasSkarm } from '../../src/components/ram/LasSkarm';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const harHardvara = LocalAuthentication.hasHardwareAsync as jest.Mock;
const arRegistrerad = LocalAuthentication.isEnrolledAsync as jest.Mock;
const autentisera = LocalAuthentication.authenticateAsync as jest.Mock;

// clearAllMocks forgets calls but keeps implementations, so the two availability answers are set
// back to true here. The prompt's answer is not, so a test that reaches the prompt must set its
// own.
beforeEach(() => {
  jest.clearAllMocks();
  harHardvara.mockResolvedValue(true);
  arRegistrerad.mockResolvedValue(true);
});

describe('without biometric unlocking the lock gives way at once and draws nothing', () => {
  test.each([
    ['no hardware', false, true],
    ['hardware, nothing enrolled', true, false],
  ])('%s', async (_namn, hardvara, registrerad) => {
    harHardvara.mockResolvedValue(hardvara);
    arRegistrerad.mockResolvedValue(registrerad);
    const onUpplast = jest.fn();
    const vy = render(<LasSkarm onUpplast={onUpplast} />);
    await act(async () => {});
    expect(onUpplast).toHaveBeenCalledTimes(1);
    expect(vy.toJSON()).toBeNull();
    expect(autentisera).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    // Without hardware the enrolment question is skipped, even though this row would have answered
    // it with true.
    if (!hardvara) expect(arRegistrerad).not.toHaveBeenCalled();
  });
});

test('a cancelled prompt counts one failure; a tap asks again and a success unlocks', async () => {
  // The first outcome goes to the prompt opened on mount, the second to the one opened by the tap.
  autentisera.mockResolvedValueOnce({ success: false, error: 'user_cancel' }).mockResolvedValueOnce({ success: true });
  const onUpplast = jest.fn();
  render(<LasSkarm onUpplast={onUpplast} />);
  const knapp = await screen.findByText('Lås upp med biometri (1)');
  expect(autentisera).toHaveBeenCalledWith({
    promptMessage: 'Lås upp Kallmora',
    fallbackLabel: 'Använd PIN',
    disableDeviceFallback: false,
  });
  expect(screen.getByText('Din analyseskola — låst')).toBeTruthy();
  expect(screen.getByLabelText('Kallmoras logotyp')).toBeTruthy();
  await act(async () => {
    fireEvent.press(knapp);
  });
  expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  expect(autentisera).toHaveBeenCalledTimes(2);
  expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  expect(onUpplast).toHaveBeenCalledTimes(1);
});

test('two failures show the count 2', async () => {
  // Not a "once" value: both the prompt on mount and the one after the tap must fail.
  autentisera.mockResolvedValue({ success: false, error: 'authentication_failed' });
  render(<LasSkarm onUpplast={jest.fn()} />);
  fireEvent.press(await screen.findByText('Lås upp med biometri (1)'));
  expect(await screen.findByText('Lås upp med biometri (2)')).toBeTruthy();
});

test('an error instead of an outcome changes nothing and the button works again', async () => {
  autentisera.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({ success: true });
  const onUpplast = jest.fn();
  render(<LasSkarm onUpplast={onUpplast} />);
  const knapp = await screen.findByText('Lås upp med biometri ');
  // The label may be found before the rejection has settled, so pending work is flushed and the
  // label checked again. A counted failure would have added "(1)".
  await act(async () => {});
  expect(screen.getByText('Lås upp med biometri ')).toBeTruthy();
  await act(async () => {
    fireEvent.press(knapp);
  });
  expect(onUpplast).toHaveBeenCalledTimes(1);
});

describe('a biometric service that cannot say whether biometrics exist unlocks', () => {
  // Restores the real clock even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  test('an error from the hardware question', async () => {
    harHardvara.mockRejectedValue(new Error('no service'));
    const onUpplast = jest.fn();
    render(<LasSkarm onUpplast={onUpplast} />);
    await act(async () => {});
    expect(onUpplast).toHaveBeenCalledTimes(1);
  });

  test('no answer at all: the lock gives way after its grace period', async () => {
    jest.useFakeTimers();
    // A promise that never settles, so only the screen's own timer can end the wait.
    harHardvara.mockReturnValue(new Promise(() => {}));
    const onUpplast = jest.fn();
    const vy = render(<LasSkarm onUpplast={onUpplast} />);
    await act(async () => {
      // Stops one millisecond short of the limit: at 4999 ms the lock still holds and draws
      // nothing, at 5000 ms it gives way.
      await jest.advanceTimersByTimeAsync(4999);
    });
    expect(onUpplast).not.toHaveBeenCalled();
    expect(vy.toJSON()).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onUpplast).toHaveBeenCalledTimes(1);
    vy.unmount();
  });
});
