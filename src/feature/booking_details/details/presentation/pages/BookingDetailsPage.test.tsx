// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmployeeInfo } from '../../../../../core/app/EmployeeInfo';
import { CubitProvider } from '../../../../../core/cubits/CubitProvider';
import { DataState } from '../../../../../core/network/DataState';
import { HttpClient } from '../../../../../core/network/HttpClient';
import { HttpFailure } from '../../../../../core/network/HttpFailure';
import type { JsonObject } from '../../../../../core/network/JsonObject';
import { messageBar } from '../../../../../core/widgets/message_bar/messageBar';
import { LanguageContext, type LanguageCode } from '../../../../../l10n/texts';
import { FakeHttpMetrics } from '../../../../../test/fakes/FakeHttpMetrics';
import { memoryAppStore } from '../../../../../test/fakes/memoryAppStore';
import { BookingsBean } from '../../../../booking/list';
import { BookingDetailsApiService } from '../../data/datasources/remote/BookingDetailsApiService';
import { BookingDetailsRepository } from '../../data/repository/BookingDetailsRepository';
import { BookingDetailsResponse } from '../../domain/response/BookingDetailsResponse';
import { ChangeResponse } from '../../domain/response/ChangeResponse';
import { CommentsResponse } from '../../domain/response/CommentsResponse';
import { BookingDetailsCubit } from '../cubit/BookingDetailsCubit';
import { BookingDetailsPage } from './BookingDetailsPage';

// Without animations the menu and the sheet need no transition time before a test can use them.
setupIonicReact({ animated: false });
// The message bar is shared by all tests here, so a message left open would still be current in
// the next one.
afterEach(() => void messageBar.hide());

/**
 * A JSON body, a reply without a body, or a failed call.
 */
type Reply = JsonObject | null | HttpFailure;
/**
 * A failure becomes an error state and null a success without data; JSON goes through the response
 * class's own fromJson, so the tests cover that parsing too.
 */
const state = <T,>(reply: Reply, read: (json: JsonObject) => T) => (reply instanceof HttpFailure ? DataState.error<T | null>(reply) : DataState.success<T | null>(reply === null ? null : read(reply)));

/** Answers every call at once with the reply set for it. */
class AnsweringRepository extends BookingDetailsRepository {
  /**
   * The id has to match the one renderPage asks for, otherwise the cubit reports the booking as
   * missing.
   */
  booking: Reply = { reservations: [{ id: 'res-1', participantsCount: 12, place: { description: 'Court A' } }] };
  /**
   * Accepted unless a test replaces it.
   */
  change: Reply = { validationResult: { isValid: true } };
  /**
   * The replies are read from the fields at call time, so a test can change them up to the moment
   * of the call.
   */
  override async getBookingDetails() { return state(this.booking, BookingDetailsResponse.fromJson); }
  override async getComments() { return state({ reservationAttachments: [] }, CommentsResponse.fromJson); }
  override async updateParticipantCount() { return state(this.change, ChangeResponse.fromJson); }
}

/**
 * Builds a real cubit over the answering repository and renders the page around it. The set
 * callback runs before the read starts, so a reply it replaces already applies to the first read.
 */
async function renderPage(language: LanguageCode = 'en', set: (r: AnsweringRepository) => void = () => undefined) {
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  // The right to update the count makes the menu button appear; without it the tests that look for
  // Menu would fail.
  const { store } = await memoryAppStore({ currentEmployeeId: 'emp-1', employees: new Map([['emp-1', employee]]), allowParticipantCountUpdate: true });
  // The service and client are there for the constructor; the overridden methods answer without
  // them.
  const repository = new AnsweringRepository(new BookingDetailsApiService(new HttpClient({ serviceUrl: () => '', metrics: new FakeHttpMetrics() })), store);
  set(repository);
  const cubit = new BookingDetailsCubit(repository, language);
  // Started before the render because the page does not start its first read itself.
  const pending = cubit.getBookingDetails('res-1');
  render(
    <LanguageContext.Provider value={language}>
      <CubitProvider value={cubit}>
        <BookingDetailsPage booking={BookingsBean.empty({ name: 'Basketball', bookingId: 'res-1' })} onBack={vi.fn()} openTaskDetails={vi.fn()} />
      </CubitProvider>
    </LanguageContext.Provider>,
  );
  // Once this resolves the cubit holds the details or the error; the tests still use findBy
  // queries, as React may render that state a little later.
  await pending;
  return { cubit, repository };
}

describe('BookingDetailsPage', () => {
  // Menu and Send exist only in the details view, so each row also shows that the booking loaded
  // in that language.
  it.each<[LanguageCode, string[]]>([
    ['en', ['Back', 'Menu', 'Send']],
    ['de', ['Zurück', 'Menü', 'Senden']],
    ['nl', ['Terug', 'Menu', 'Versturen']],
    ['fr', ['Retour', 'Menu', 'Envoyer']],
  ])('names its icon-only controls in %s', async (language, names) => {
    await renderPage(language);
    // Looks up by role and accessible name, which for a control with only an icon has to come from
    // its label.
    for (const name of names) expect(await screen.findByRole('button', { name })).toBeInTheDocument();
  });

  // The two rows take different paths to the same state type: an empty list sets isBookingMissing
  // and gives the version text, while a status of 500 leaves it false and gives the general text.
  it.each<[string, Reply, string]>([
    ['a reply without the booking', { reservations: [] }, 'Your connected Velmarion version does not currently support bookings with tasks.'],
    ['a failed read', HttpFailure.badStatus(500, 'POST', '/Reservations/FindReservations'), 'Something went wrong'],
  ])('shows %s as its error view, without the menu', async (_label, booking, text) => {
    await renderPage('en', (r) => (r.booking = booking));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The menu needs both the employee's right and the details view; a first read that fails
    // provides neither.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('keeps the count and says so when a count change is refused', async () => {
    const user = userEvent.setup();
    // The call succeeds but its content refuses the change, so this runs through
    // ChangeResponse.accepted and not through the error branch.
    await renderPage('en', (r) => (r.change = { validationResult: { isValid: false } }));
    await user.click(await screen.findByRole('button', { name: 'Menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Update participant count' }));
    const field = await screen.findByRole('textbox', { name: 'Participant count' });
    // Typing adds to the text already in the field, so it is emptied first.
    await user.clear(field);
    await user.type(field, '15');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // The bar is read as a plain object outside the rendered tree, so it is polled until the
    // refusal has come through.
    await vi.waitFor(() => expect(messageBar.current?.message).toBe('Something went wrong'));
    // The cubit patches the count only after an accepted change, so 12 stays although 15 was sent.
    expect(screen.getByTestId('participants-count')).toHaveTextContent('12');
  });
});
