export interface VaultPrompt {
  title: string;
  subtitle?: string;
}

export type VaultOpenAnswer =
  | { value: string }
  /** `cancelled`: the prompt was dismissed or failed; `no-key`: nothing here can open it any more. */
  | { refused: 'cancelled' | 'no-key'; error?: string };

/**
 * Storage for a secret that only a good biometric prompt opens: the platform's
 * key store with biometric access control on phones, a key derived from the
 * credential's PRF output on the web. Whether a value is held can be asked
 * without a prompt. Every call may reject; the caller turns failures into its
 * own answers.
 */
export interface BiometricVaultLayer {
  /** Whether values can be sealed here now (biometrics enrolled; on the web, a credential with PRF). */
  canSeal(): Promise<boolean>;
  holds(key: string): Promise<boolean>;
  /** Replaces the value held under the key. Phones may show the system prompt (Android does). */
  seal(key: string, value: string, prompt: VaultPrompt): Promise<void>;
  /** Shows the system prompt; the value only after a good one. */
  open(key: string, prompt: VaultPrompt): Promise<VaultOpenAnswer>;
  remove(key: string): Promise<void>;
}
