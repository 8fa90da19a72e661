import AsyncStorage from '@react-native-async-storage/async-storage';

import { BiometricService } from '@/services/BiometricService';
import biometrics from '@/services/platform/biometrics/biometrics';
import deviceInfo from '@/services/platform/deviceInfo/deviceInfo';

jest.mock('@/services/platform/biometrics/biometrics', () => ({
  __esModule: true,
  default: {
    isSensorAvailable: jest.fn(),
    keysExist: jest.fn(),
    createKeys: jest.fn(),
    deleteKeys: jest.fn(),
    getDefaultAlias: jest.fn(),
    createSignature: jest.fn(),
  },
}));
jest.mock('@/services/platform/deviceInfo/deviceInfo', () => ({ __esModule: true, default: { isEmulator: jest.fn() } }));

const layer = jest.mocked(biometrics);
const emulator = jest.mocked(deviceInfo.isEmulator);
const FLAG = 'BIOMETRIC_ENABLED';

// Device with a fingerprint sensor and a key pair held in memory.
let keys: boolean;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  keys = false;
  emulator.mockResolvedValue(false);
  layer.getDefaultAlias.mockResolvedValue('alias');
  layer.isSensorAvailable.mockResolvedValue({ available: true, biometryType: 'Biometrics' });
  layer.keysExist.mockImplementation(async () => ({ exists: keys }));
  layer.createKeys.mockImplementation(async () => {
    keys = true;
    return { publicKey: 'pk' };
  });
  layer.deleteKeys.mockImplementation(async () => {
    keys = false;
  });
  layer.createSignature.mockResolvedValue({ success: true, signature: 'sig' });
});

describe('isBiometricAvailable', () => {
  it.each([
    ['sensor with a type', { available: true, biometryType: 'FaceID' as const }, { available: true, biometryType: 'FaceID' }],
    ['sensor without a type', { available: true }, { available: false, biometryType: undefined }],
    ['sensor reporting an error', { available: true, biometryType: 'TouchID' as const, error: 'locked' }, { available: false, error: 'locked' }],
  ])('%s', async (_label, sensor, expected) => {
    layer.isSensorAvailable.mockResolvedValueOnce(sensor);
    expect(await BiometricService.isBiometricAvailable()).toEqual(expected);
  });

  it.each([
    [new Error('sin sensor'), 'sin sensor'],
    [new Error(''), 'Error al verificar biometría'],
    ['raro', 'Error al verificar biometría'],
  ])('a failed query answers unavailable with %p', async (failure, text) => {
    layer.isSensorAvailable.mockRejectedValueOnce(failure);
    expect(await BiometricService.isBiometricAvailable()).toEqual({ available: false, error: text });
    expect(console.log).toHaveBeenCalledWith('Error verificando disponibilidad de biometría:', expect.anything());
  });
});

describe('authenticateWithBiometrics', () => {
  beforeEach(() => {
    keys = true;
  });

  it('signs the fixed text with the default alias and the given prompt', async () => {
    expect(await BiometricService.authenticateWithBiometrics('Título', 'Sub')).toEqual({ success: true });
    const request = layer.createSignature.mock.calls[0][0];
    expect(request).toMatchObject({ alias: 'alias', title: 'Título', subtitle: 'Sub' });
    await BiometricService.authenticateWithBiometrics();
    expect(layer.createSignature.mock.calls[1][0]).toMatchObject({ title: 'Autenticación requerida', subtitle: undefined });
    expect(layer.createSignature.mock.calls[1][0].payload).toBe(request.payload);
  });

  it('answers the no-pair text without prompting', async () => {
    keys = false;
    expect(await BiometricService.authenticateWithBiometrics('t')).toEqual({
      success: false,
      error: 'Las claves biométricas no existen. Por favor, configura la biometría nuevamente.',
    });
    expect(layer.createSignature).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel (no signature)', { success: false }, 'Autenticación cancelada'],
    ['success without a signature', { success: true }, 'Autenticación cancelada'],
    ['platform error', { success: false, error: 'Too many attempts' }, 'Too many attempts'],
  ])('%s', async (_label, answer, text) => {
    layer.createSignature.mockResolvedValueOnce(answer);
    expect(await BiometricService.authenticateWithBiometrics('t')).toEqual({ success: false, error: text });
  });

  it.each([
    ['the prompt', () => layer.createSignature.mockRejectedValueOnce(new Error('boom'))],
    ['the key check', () => layer.keysExist.mockRejectedValueOnce(new Error('boom'))],
  ])('a failure in %s answers "Error al autenticar"', async (_label, arrange) => {
    arrange();
    expect(await BiometricService.authenticateWithBiometrics('t')).toEqual({ success: false, error: 'Error al autenticar' });
  });

  it('goes on with the empty alias when the alias cannot be read', async () => {
    layer.getDefaultAlias.mockRejectedValueOnce(new Error('no alias'));
    await BiometricService.authenticateWithBiometrics('t');
    expect(layer.keysExist).toHaveBeenCalledWith('');
  });
});

describe('switching unlock on and off', () => {
  it('enables once, keeps the pair when disabled, and reuses it when enabled again', async () => {
    expect(await BiometricService.enableBiometric()).toBe(true);
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(await BiometricService.disableBiometric()).toBe(true);
    expect(await AsyncStorage.getItem(FLAG)).toBe('false');
    expect(keys).toBe(true);
    expect(await BiometricService.enableBiometric()).toBe(true);
    expect(layer.createKeys).toHaveBeenCalledTimes(1);
  });

  it.each([['false'], [null]])('on an emulator it answers false and the flag stays %p', async (flag) => {
    if (flag !== null) await AsyncStorage.setItem(FLAG, flag);
    emulator.mockResolvedValue(true);
    expect(await BiometricService.enableBiometric()).toBe(false);
    expect(layer.createKeys).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FLAG)).toBe(flag);
    expect(await BiometricService.createBiometricKeys()).toBeNull();
  });

  it('without biometrics it answers false and creates nothing', async () => {
    layer.isSensorAvailable.mockResolvedValue({ available: false });
    expect(await BiometricService.enableBiometric()).toBe(false);
    expect(layer.createKeys).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  });

  it('a failed key creation answers false and logs', async () => {
    layer.createKeys.mockRejectedValueOnce(new Error('keystore'));
    expect(await BiometricService.enableBiometric()).toBe(false);
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error creando claves biométricas:', 'keystore');
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    [null, false],
  ])('flag %p counts as on: %p', async (flag, on) => {
    if (flag !== null) await AsyncStorage.setItem(FLAG, flag);
    expect(await BiometricService.isBiometricEnabled()).toBe(on);
  });

  it('a failing flag read counts as off', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await BiometricService.isBiometricEnabled()).toBe(false);
  });
});

describe('deleteBiometricKeys', () => {
  it('deletes the pair and removes the flag', async () => {
    keys = true;
    await AsyncStorage.setItem(FLAG, 'true');
    expect(await BiometricService.deleteBiometricKeys()).toBe(true);
    expect(keys).toBe(false);
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  });

  it('keeps the flag when the deletion fails', async () => {
    await AsyncStorage.setItem(FLAG, 'true');
    layer.deleteKeys.mockRejectedValueOnce(new Error('keystore'));
    expect(await BiometricService.deleteBiometricKeys()).toBe(false);
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(console.log).toHaveBeenCalledWith('Error eliminando claves biométricas:', 'keystore');
  });
});

describe('texts by biometry type', () => {
  it.each([
    ['FaceID', 'Face ID', 'Ingresa con reconocimiento facial', 'Mira hacia la cámara para continuar'],
    ['TouchID', 'Touch ID', 'Ingresa con tu huella digital', 'Toca el sensor de huella digital'],
    ['Biometrics', 'Biometría', 'Ingresa con tu huella digital', 'Toca el sensor de huella digital'],
    [undefined, 'Biometría', 'Autenticación requerida', ''],
  ] as const)('%p', async (biometryType, name, title, subtitle) => {
    layer.isSensorAvailable.mockResolvedValue({ available: !!biometryType, biometryType });
    expect(await BiometricService.getBiometryType()).toBe(name);
    expect(await BiometricService.getBiometricPromptMessages()).toEqual({ title, subtitle });
  });

  it('a failed query gives the generic texts and logs', async () => {
    layer.isSensorAvailable.mockRejectedValue(new Error('x'));
    expect(await BiometricService.getBiometryType()).toBe('Biometría');
    expect(await BiometricService.getBiometricPromptMessages()).toEqual({ title: 'Autenticación requerida', subtitle: '' });
    expect(console.log).toHaveBeenCalledWith('Error obteniendo tipo de biometría:', 'x');
    expect(console.log).toHaveBeenCalledWith('Error obteniendo mensajes biométricos:', 'x');
  });
});
