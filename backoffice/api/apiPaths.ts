import type { ApiPath } from './ApiPath';
import { findActivities } from './activities/findActivities';
import { getActivityDayParticipants } from './activities/getActivityDayParticipants';
import { updateParticipantPresence } from './activities/updateParticipantPresence';
import { listLocations } from './general/listLocations';
import { authenticateEmployee } from './general/authenticateEmployee';
import { deleteEmployeeAvailability } from './general/deleteEmployeeAvailability';
import { deleteEmployeeTaskAttachment } from './general/deleteEmployeeTaskAttachment';
import { findEmployeeAvailabilities } from './general/findEmployeeAvailabilities';
import { findEmployees } from './general/findEmployees';
import { findEmployeeTaskAttachments } from './general/findEmployeeTaskAttachments';
import { findEmployeeTasks } from './general/findEmployeeTasks';
import { findSkills } from './general/findSkills';
import { getCurrentWsdlVersion } from './general/getCurrentWsdlVersion';
import { getUtcOffset } from './general/getUtcOffset';
import { loadApplicationConfigurations } from './general/loadApplicationConfigurations';
import { saveEmployeeAvailability } from './general/saveEmployeeAvailability';
import { saveEmployeeTaskAttachment } from './general/saveEmployeeTaskAttachment';
import { saveEmployeeTaskStatus } from './general/saveEmployeeTaskStatus';
import { findReservationsOverviewByDay } from './reservations/findReservationsOverviewByDay';
import { listInfrastructures } from './reservations/listInfrastructures';
import { findRentalOrders } from './rental/findRentalOrders';
import { deleteReservationAttachment } from './reservations/deleteReservationAttachment';
import { findReservationAttachments } from './reservations/findReservationAttachments';
import { findReservations } from './reservations/findReservations';
import { saveReservationAttachment } from './reservations/saveReservationAttachment';
import { updatePlaceReservation } from './reservations/updatePlaceReservation';

/** Every path the demo back office answers; a new path is one module and one line here. */
export const apiPaths: readonly ApiPath[] = [
  getCurrentWsdlVersion,
  getUtcOffset,
  loadApplicationConfigurations,
  authenticateEmployee,
  findEmployees,
  findReservationsOverviewByDay,
  listInfrastructures,
  findEmployeeTasks,
  findEmployeeTaskAttachments,
  saveEmployeeTaskAttachment,
  deleteEmployeeTaskAttachment,
  saveEmployeeTaskStatus,
  findSkills,
  findReservations,
  findReservationAttachments,
  saveReservationAttachment,
  deleteReservationAttachment,
  updatePlaceReservation,
  findRentalOrders,
  findActivities,
  listLocations,
  getActivityDayParticipants,
  updateParticipantPresence,
  findEmployeeAvailabilities,
  saveEmployeeAvailability,
  deleteEmployeeAvailability,
];
