export type BiometryKind = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryKind;
  /** Set when the platform reports why biometrics cannot be used. */
  error?: string;
}

export interface SignRequest {
  alias: string;
  /** Text that the key signs once the user passes the biometric check. */
  payload: string;
  title: string;
  subtitle?: string;
}

export interface SignAnswer {
  success: boolean;
  /** Present only after a successful biometric check; a cancel leaves it out. */
  signature?: string;
  error?: string;
}

/**
 * Biometric key store with a system prompt: one key pair per alias, whose
 * private key signs only after the user passes a biometric check. Every call
 * may reject; the caller turns failures into its own answers.
 */
export interface BiometricsLayer {
  /** On Android, the strong class of biometrics only. */
  isSensorAvailable(): Promise<SensorAnswer>;
  keysExist(alias: string): Promise<{ exists: boolean }>;
  createKeys(alias: string): Promise<{ publicKey: string }>;
  /** Resolves when no key pair is left under the alias. */
  deleteKeys(alias: string): Promise<void>;
  getDefaultAlias(): Promise<string>;
  /** Shows the system prompt, then signs the payload with the alias's key. */
  createSignature(request: SignRequest): Promise<SignAnswer>;
}
