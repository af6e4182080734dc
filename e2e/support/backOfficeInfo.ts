import type { Login } from '../../backoffice/server/startBackOffice';

export interface BackOfficeInfo {
  url: string;
  shopId: string;
  password: string;
  version: string;
  employees: Login[];
}

/** How to reach and sign in to a running back office, from its admin path. */
export async function backOfficeInfo(url: string): Promise<BackOfficeInfo> {
  const res = await fetch(`${url}/__admin/info`);
  if (!res.ok) throw new Error(`The back office at ${url} gave HTTP ${res.status} for its info`);
  return (await res.json()) as BackOfficeInfo;
}

/** The request context the app sends to that back office. */
export function contextFor(info: Pick<BackOfficeInfo, 'shopId' | 'password'>) {
  return { Language: 'en-EN', ShopId: info.shopId, Origin: 'Kestrova', Password: info.password };
}
