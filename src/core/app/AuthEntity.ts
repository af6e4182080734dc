import { StoreObject } from '../store/StoreObject';
import { ConfigurationSettings } from './ConfigurationSettings';
import type { EmployeeInfo } from './EmployeeInfo';

/** The one session record the app keeps between runs. `null` stands for a field holding none. */
export class AuthEntity extends StoreObject {
  onboarded = false;
  loginUserName = '';
  loginPassword = '';
  rememberLogin = false;
  /** The settings read from the last QR code, before they are configured. */
  initialConfiguration: ConfigurationSettings = new ConfigurationSettings();
  /** The active connection settings. */
  configuration: ConfigurationSettings = new ConfigurationSettings();
  loggedIn = false;
  configured = false;
  currentEmployeeId = '';
  /** By employee id. */
  employees: Map<string, EmployeeInfo> = new Map();
  /** Kept only so the stored field keeps its number; nothing reads it. */
  spareFlag = false;
  employeePictureUrl: string | null = null;
  employeeFunction: string | null = null;
  employeeDepartment: string | null = null;
  showCustomerDetails = false;
  allowParticipantCountUpdate = false;
  hidePrices = false;
  selectedLanguageCode: string | null = null;
  utcOffsetMinutes = 0;
  bookingsVisible = true;
  activitiesVisible = true;
  checkForUpdate = true;
  lastBuildNumber = '';
  /** Position of the chosen currency among the `AppCurrency` members; none means euro. */
  currencyIndex: number | null = null;
}
