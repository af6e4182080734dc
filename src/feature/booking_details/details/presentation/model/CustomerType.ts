/*
 * Maps the back office's numeric customer kinds to a fixed set of shared instances, each of which
 * finds its icon by its name. The constructor is private, so callers get an instance from the
 * static fields or getType and can compare by identity.
 */
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';

const ICONS = {
  individual: AppSvgImages.customerTypeIndividual,
  group: AppSvgImages.customerTypeGroup,
  company: AppSvgImages.customerTypeCompany,
  location: AppSvgImages.customerTypeLocation,
  doctor: AppSvgImages.customerTypeDoctor,
  school: AppSvgImages.customerTypeSchool,
} as const;

/** The kinds of customer, each with the back office's code and its badge icon. */
export class CustomerType {
  static readonly individual = new CustomerType('individual', 1);
  static readonly group = new CustomerType('group', 2);
  static readonly company = new CustomerType('company', 3);
  static readonly location = new CustomerType('location', 4);
  static readonly doctor = new CustomerType('doctor', 5);
  static readonly school = new CustomerType('school', 6);
  /**
   * Has to stand below the instances, since static fields are initialised from top to bottom.
   * getType finds only what is listed here.
   */
  static readonly values: readonly CustomerType[] = [
    CustomerType.individual,
    CustomerType.group,
    CustomerType.company,
    CustomerType.location,
    CustomerType.doctor,
    CustomerType.school,
  ];

  private constructor(
    readonly name: 'individual' | 'group' | 'company' | 'location' | 'doctor' | 'school',
    readonly code: number,
  ) {}

  /** The member with this code; any other code (0 and -1 included) is an individual. */
  static getType(code: number): CustomerType {
    // Code 3 gives company; code 9 matches nothing and falls back to individual.
    return CustomerType.values.find((t) => t.code === code) ?? CustomerType.individual;
  }

  get icon(): string {
    // The name's type lists exactly the keys of ICONS, so a new kind without an icon fails to
    // compile.
    return ICONS[this.name];
  }

  toString(): string {
    return `CustomerType.${this.name}`;
  }
}
