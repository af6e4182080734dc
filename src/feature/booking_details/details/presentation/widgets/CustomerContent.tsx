/*
 * Shows up to two blocks, the customer and then the contact person, each a badge with a name
 * followed by a ContactRow of tappable numbers and addresses. The two blocks are decided
 * separately: the flag from the caller hides the customer but not the contact, and the contact
 * needs its own hasContact. ContactRow hands taps to AppHelpers and keeps no state.
 */
import type { ReactNode } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { AppHelpers } from '../../../../../core/utils/AppHelpers';
import { StringHelper } from '../../../../../core/utils/StringHelper';
import { useTexts } from '../../../../../l10n/texts';
import { bookingDetailsTexts } from '../bookingDetailsTexts';
import type { ContactBean } from '../model/ContactBean';
import type { CustomerBean } from '../model/CustomerBean';
import { CustomerType } from '../model/CustomerType';

export interface CustomerContentProps {
  readonly customer: CustomerBean;
  /**
   * Undefined when there is no contact person; the contact block is then left out.
   */
  readonly contact: ContactBean | undefined;
  /**
   * False hides the customer's name, icon, numbers and addresses together, and also the 22 pixel
   * gap that would otherwise stand above the contact.
   */
  readonly isShowCustomerDetails: boolean;
}

/** The customer (when the employee may see it) and the contact person, with their numbers and addresses. */
export function CustomerContent({ customer, contact, isShowCustomerDetails }: CustomerContentProps) {
  const texts = useTexts(bookingDetailsTexts);
  // Comparing with true turns a missing contact into false. The markup tests contact again so that
  // TypeScript knows it is defined there.
  const showContact = contact?.hasContact === true;
  return (
    <div className="customer-content">
      {isShowCustomerDetails ? (
        <>
          <div className="customer-content__title">
            <span className="customer-content__badge">
              <img src={CustomerType.getType(customer.type).icon} alt="" width={18} height={18} />
            </span>
            <span style={AppTextStyles.inputTextStyleMedium14}>{customer.name}</span>
          </div>
          {customer.hasContact ? <ContactRow numbers={customer.numbers} emails={customer.emails} /> : null}
        </>
      ) : null}
      {contact && showContact ? (
        <>
          {isShowCustomerDetails ? <div style={{ height: 22 }} /> : null}
          <div className="customer-content__title">
            <span className="customer-content__badge customer-content__badge--initials">{StringHelper.getInitials(contact.name)}</span>
            <span style={AppTextStyles.inputTextStyleMedium14}>
              {contact.name} ({texts.contact})
            </span>
          </div>
          <ContactRow numbers={contact.numbers} emails={contact.emails} />
        </>
      ) : null}
    </div>
  );
}

/**
 * An address wraps before its "@" and its dots ("info@club" / ".example" / ".org") rather than
 * wherever the line ends; a part too long for a line alone still breaks.
 */
function breakableAddress(address: string): ReactNode[] {
  return address.split(/(?=[@.])/).flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}

/** Numbers on 10 parts of the width, addresses on 16; a tap opens the dialler or the mail app. */
function ContactRow({ numbers, emails }: { readonly numbers: readonly string[]; readonly emails: readonly string[] }) {
  // Positions serve as keys, so a number or address listed twice causes no key clash. An empty
  // list still renders its column, which keeps the other one in its place.
  const texts = useTexts(bookingDetailsTexts);
  return (
    <div className="contact-row">
      <ul className="contact-row__column" style={{ flex: 10 }}>
        {numbers.map((n, i) => (
          <li key={i}>
            <button type="button" className="contact-row__link" aria-label={`${texts.call} ${n}`} onClick={() => void AppHelpers.callNumber(n)}>
              <img src={AppSvgImages.call} alt="" width={16} height={16} />
              <span style={AppTextStyles.inputTextStyleRegular10}>{n}</span>
            </button>
          </li>
        ))}
      </ul>
      <ul className="contact-row__column" style={{ flex: 16 }}>
        {emails.map((e, i) => (
          <li key={i}>
            <button type="button" className="contact-row__link" aria-label={`${texts.mail} ${e}`} onClick={() => void AppHelpers.sendMail(e)}>
              <img src={AppSvgImages.email} alt="" width={16} height={16} />
              <span style={AppTextStyles.inputTextStyleRegular10}>{breakableAddress(e)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
