/*
 * Answers picture requests by drawing an SVG from the employee's record, so no image files are
 * needed. A path of another form or an unknown id gets a 404.
 */
import type { DemoBackOffice } from './DemoBackOffice';
import { textReply, type Reply } from './Reply';

export const IMAGE_PREFIX = '/Images/';

const COLOURS = ['#0f5382', '#0cd27f', '#f9be00', '#ff6745'];

/** The employees' pictures: a coloured disc with the initials, so that picture loading has something to load. */
export function serveImage(path: string, backOffice: DemoBackOffice): Reply {
  const match = /^\/Images\/employees\/([\w-]+)\.svg$/.exec(path);
  const employee = match ? backOffice.centre.employee(match[1]!) : undefined;
  if (!employee) return textReply(404, `No picture at ${path}`);
  // The colour follows the employee's place in the list and repeats after four: index 5 gives 5 %
  // 4 = 1, so "#0cd27f".
  const index = backOffice.centre.employees.indexOf(employee);
  const initials = `${employee.first[0]}${employee.last[0]}`;
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
      `<circle cx="64" cy="64" r="64" fill="${COLOURS[index % COLOURS.length]}"/>` +
      `<text x="64" y="78" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initials}</text></svg>`,
  };
}
