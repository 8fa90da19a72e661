/**
 * Protected key-value store for secrets (the saved sign-in record). Values are
 * texts; a key that holds nothing, or whose stored value cannot be opened any
 * more, reads as null.
 */
export interface SecureStoreLayer {
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be stored; nothing is ever stored in the clear. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
