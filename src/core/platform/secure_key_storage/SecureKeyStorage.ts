/**
 * The platform's secure keeping of small text values (the store key).
 * `read` gives null only when the value is truly absent; a storage that cannot be read rejects,
 * so a passing fault never looks like a first run.
 */
export interface SecureKeyStorage {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  contains(name: string): Promise<boolean>;
}
