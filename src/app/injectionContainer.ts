/*
 * Builds the app's HTTP client, API services and repositories and puts them into the shared
 * service locator. One client goes into each API service, the services go into the repositories,
 * and the repositories also take the one store. Connection settings flow back the other way: a
 * repository changes the session record in the store, and the client reads its address from that
 * record. The store has to be ready before the call, and lookups by class come after it. The work
 * is synchronous, so the locator is filled when the function returns.
 */
import { Capacitor } from '@capacitor/core';
import { AuthRepository } from '../core/app/AuthRepository';
import { sl } from '../core/app/sl';
import { capacitorHttpAdapter } from '../core/network/capacitorHttpAdapter';
import { HttpClient } from '../core/network/HttpClient';
import type { HttpMetricsPort } from '../core/platform/http_metrics/HttpMetricsPort';
import { MemoryHttpMetrics } from '../core/platform/http_metrics/MemoryHttpMetrics';
import { appStore } from '../core/store/appStore';
import type { Store } from '../core/store/Store';
import { BookingApiService } from '../feature/booking/list/data/BookingApiService';
import { BookingRepository } from '../feature/booking/list/data/BookingRepository';
import { BookingFilterPlacesRepository } from '../feature/booking/places/data/BookingFilterPlacesRepository';
import { ConfigurationSettingsApiService } from '../feature/setup/configuration/data/ConfigurationSettingsApiService';
import { ConfigurationSettingsRepository } from '../feature/setup/configuration/data/ConfigurationSettingsRepository';
import { BookingDetailsApiService } from '../feature/booking_details/details/data/datasources/remote/BookingDetailsApiService';
import { RentalOrdersApiService } from '../feature/booking_details/details/data/datasources/remote/RentalOrdersApiService';
import { BookingDetailsRepository } from '../feature/booking_details/details/data/repository/BookingDetailsRepository';
import { RentalOrdersRepository } from '../feature/booking_details/details/data/repository/RentalOrdersRepository';
import { DashboardApiService } from '../feature/setup/dashboard/data/DashboardApiService';
import { DashboardRepository } from '../feature/setup/dashboard/data/DashboardRepository';
import { EmployeeAvailabilityApiService } from '../feature/availability/my_calendar/data/EmployeeAvailabilityApiService';
import { EmployeeAvailabilityRepository } from '../feature/availability/my_calendar/data/EmployeeAvailabilityRepository';
import { LoginApiService } from '../feature/setup/login/data/LoginApiService';
import { LoginRepository } from '../feature/setup/login/data/LoginRepository';
import { ProfileRepository } from '../feature/profile/profile/data/ProfileRepository';
import { TasksApiService } from '../feature/task/list/data/TasksApiService';
import { TasksRepository } from '../feature/task/list/data/TasksRepository';
import { ActivityApiService } from '../feature/activity/activity_list/data/ActivityApiService';
import { ActivityRepository } from '../feature/activity/activity_list/data/ActivityRepository';
import { ActivityLocationApiService } from '../feature/activity/activity_list_location/data/ActivityLocationApiService';
import { ActivityLocationsRepository } from '../feature/activity/activity_list_location/data/ActivityLocationsRepository';
import { ActivityTaskApiService } from '../feature/activity/activity_detail/data/ActivityTaskApiService';
import { ActivityTaskRepository } from '../feature/activity/activity_detail/data/ActivityTaskRepository';
import { AttendanceApiService } from '../feature/activity/attendance/data/AttendanceApiService';
import { AttendanceRepository } from '../feature/activity/attendance/data/AttendanceRepository';
import { TaskDetailsApiService } from '../feature/task/details/data/TaskDetailsApiService';
import { TaskDetailsRepository } from '../feature/task/details/data/TaskDetailsRepository';

/**
 * A default applies only where a field is left out or undefined. An explicit `nativeHttp: false`
 * therefore keeps the web transport even inside the native shell, without asking Capacitor.
 */
export interface InjectionOptions {
  /** The store with "appBox" open; start-up opens it before the container is filled. */
  store?: Store;
  /**
   * Receives the client's metrics; when left out, a new in-memory holder is made for that call.
   */
  metrics?: HttpMetricsPort;
  /** Send requests through the native HTTP stack (the Android shell). */
  nativeHttp?: boolean;
}

/**
 * Fills the service locator once at start-up, in a fixed order. Every entry is a single
 * instance, made here and looked up by its class.
 */
export function initInjection({ store = appStore, metrics = new MemoryHttpMetrics(), nativeHttp = Capacitor.isNativePlatform() }: InjectionOptions = {}): void {
  // The client reads the service URL through this repository before every request, so new
  // connection settings apply to the next request without rebuilding anything.
  const authRepository = new AuthRepository(store);
  // The only client made here. Each API service below gets this instance, so the choice of adapter
  // and metrics holds for all of them.
  const httpClient = new HttpClient({
    // Has to stay a function that walks from `authEntity` each time. Reading the string once would
    // fix the address at its start-up value. Example: after `configuration` is replaced by one for
    // another host with the path /ws, the next post of /General/GetUtcOffset goes to that host as
    // /ws/General/GetUtcOffset. With no address configured, the post fails with `noServiceUrl` and
    // nothing is sent.
    serviceUrl: () => authRepository.authEntity.configuration.serviceUrl,
    metrics,
    adapter: nativeHttp ? capacitorHttpAdapter() : undefined,
  });

  sl.register(HttpClient, httpClient);

  // The pattern for the pairs below: the service is kept in a constant because it is needed twice,
  // once for its own entry and once as an argument of the repository.
  const configurationApi = new ConfigurationSettingsApiService(httpClient);
  sl.register(ConfigurationSettingsApiService, configurationApi);
  // Takes the store rather than `authRepository`, yet works on the same session record, since both
  // are built on one store. A different store here would save new connection settings where the
  // client does not look.
  sl.register(ConfigurationSettingsRepository, new ConfigurationSettingsRepository(configurationApi, store));
  const loginApi = new LoginApiService(httpClient);
  sl.register(LoginApiService, loginApi);
  sl.register(LoginRepository, new LoginRepository(loginApi, store));

  // Registers the instance the client already reads through, so a change made to the session by
  // whoever looks it up reaches the next request.
  sl.register(AuthRepository, authRepository);

  // Here, in this order, each API service built with `httpClient`:
  const bookingApi = new BookingApiService(httpClient);
  sl.register(BookingApiService, bookingApi);
  sl.register(BookingRepository, new BookingRepository(bookingApi, store));
  sl.register(BookingFilterPlacesRepository, new BookingFilterPlacesRepository(bookingApi, store));
  const activityApi = new ActivityApiService(httpClient);
  sl.register(ActivityApiService, activityApi);
  const activityLocationApi = new ActivityLocationApiService(httpClient);
  sl.register(ActivityLocationApiService, activityLocationApi);
  // Made well before its own repository is registered, because the activity, activity task and
  // task details repositories take it too. Moved below the first of them, the constant would be
  // used before its initialization and throw.
  const tasksApi = new TasksApiService(httpClient);
  sl.register(TasksApiService, tasksApi);
  // Needs three services, so all three are built first; the location service is then used again by
  // the next repository.
  sl.register(ActivityRepository, new ActivityRepository(activityApi, tasksApi, activityLocationApi, store));
  sl.register(ActivityLocationsRepository, new ActivityLocationsRepository(activityLocationApi, store));
  const activityTaskApi = new ActivityTaskApiService(httpClient);
  sl.register(ActivityTaskApiService, activityTaskApi);
  // Combines its own service with the shared task service.
  sl.register(ActivityTaskRepository, new ActivityTaskRepository(activityTaskApi, tasksApi, store));
  const bookingDetailsApi = new BookingDetailsApiService(httpClient);
  sl.register(BookingDetailsApiService, bookingDetailsApi);
  sl.register(BookingDetailsRepository, new BookingDetailsRepository(bookingDetailsApi, store));

  const dashboardApi = new DashboardApiService(httpClient);
  sl.register(DashboardApiService, dashboardApi);
  sl.register(DashboardRepository, new DashboardRepository(dashboardApi, store));

  // Then, in this order:
  const taskDetailsApi = new TaskDetailsApiService(httpClient);
  sl.register(TaskDetailsApiService, taskDetailsApi);
  // Reuses the task service from above instead of building a second one.
  sl.register(TaskDetailsRepository, new TaskDetailsRepository(taskDetailsApi, tasksApi, store));
  const rentalOrdersApi = new RentalOrdersApiService(httpClient);
  sl.register(RentalOrdersApiService, rentalOrdersApi);
  sl.register(RentalOrdersRepository, new RentalOrdersRepository(rentalOrdersApi, store));
  const attendanceApi = new AttendanceApiService(httpClient);
  sl.register(AttendanceApiService, attendanceApi);
  sl.register(AttendanceRepository, new AttendanceRepository(attendanceApi, store));
  // Gets the store alone: it is handed no API service and no client.
  sl.register(ProfileRepository, new ProfileRepository(store));
  // Completes the pair begun with `tasksApi` above; this repository needs nothing but that service
  // and the store.
  sl.register(TasksRepository, new TasksRepository(tasksApi, store));
  const availabilityApi = new EmployeeAvailabilityApiService(httpClient);
  sl.register(EmployeeAvailabilityApiService, availabilityApi);
  sl.register(EmployeeAvailabilityRepository, new EmployeeAvailabilityRepository(availabilityApi, store));
  // One instance each of TasksApiService, BookingApiService and ActivityLocationApiService serves
  // every repository that receives it.
}
