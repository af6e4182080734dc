import { EncryptData } from '../../../../core/utils/EncryptData';
import type { DotEnv } from '../../../../core/utils/dotenv';
import { dotenv } from '../../../../core/utils/dotenv';

/** The connection values a configuration QR code carries. */
export class QrData {
  private constructor(
    readonly webShopUrl: string,
    readonly webShopPassword: string,
    readonly webShopId: string,
    readonly appName: string,
  ) {}

  /** The payload read from a JSON object, or null when one of the four keys does not hold a text. */
  static fromJson(json: unknown): QrData | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const values = ['web_shop_url', 'web_shop_password', 'web_shop_id', 'app_name'].map((key) =>
      Object.hasOwn(json, key) ? (json as Record<string, unknown>)[key] : undefined,
    );
    if (!values.every((v): v is string => typeof v === 'string')) return null;
    const [url, password, id, appName] = values as [string, string, string, string];
    return new QrData(url, password, id, appName);
  }

  /**
   * A scanned text, trimmed, as Base64 of the AES-encrypted JSON payload; null for anything that
   * does not decrypt to such a payload.
   */
  static async decode(text: string, env: DotEnv = dotenv): Promise<QrData | null> {
    const plain = await EncryptData.decryptData(text.trim(), env);
    if (!plain.ok) return null;
    let json: unknown;
    try {
      json = JSON.parse(plain.text);
    } catch {
      return null;
    }
    return QrData.fromJson(json);
  }

  /** The three connection values are all present, tested before any trimming. */
  get isComplete(): boolean {
    return this.webShopUrl !== '' && this.webShopPassword !== '' && this.webShopId !== '';
  }

  toString(): string {
    return `QrData(webShopUrl: ${this.webShopUrl}, webShopPassword: ***, webShopId: ${this.webShopId}, appName: ${this.appName})`;
  }
}
