// Session calls of the main server that need no sign-in: the school list, the server status,
// the connectivity probe, and the school logos the list points to.
import type { SchoolRecord } from '../seed';
import { escapeHtml, prodAndDev, type RouteModule } from './helpers';

const logoPath = (schoolId: number) => `/images/schools/${schoolId}.svg`;

function logoSvg(school: SchoolRecord): string {
  const initials = (school.SchoolNameEN ?? school.SchoolName)
    .split(/\s+/)
    .filter((word) => word && word !== 'School')
    .map((word) => [...word][0])
    .join('')
    .slice(0, 3);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="62" fill="${school.logoColor}" />
  <circle cx="64" cy="64" r="52" fill="none" stroke="#fff" stroke-width="3" />
  <text x="64" y="78" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text>
</svg>
`;
}

export const sessionRoutes: RouteModule = (app, ctx) => {
  // The connectivity watcher probes the main API root and counts 204 as reachable.
  prodAndDev(app, 'GET', '/api', async (_request, reply) => reply.code(204).send());
  prodAndDev(app, 'GET', '/api/', async (_request, reply) => reply.code(204).send());

  prodAndDev(app, 'GET', '/api/school', async () =>
    ctx.state.data.schools.map((school) => ({
      SchoolID: school.SchoolID,
      SchoolName: school.SchoolName,
      SchoolNameEN: school.SchoolNameEN,
      SchoolCode: school.SchoolCode,
      Province: school.Province,
      ProvinceEN: school.ProvinceEN,
      SchoolLogo: `${ctx.urls.BASE_SERVER_URL}${logoPath(school.SchoolID)}`,
    })),
  );

  // The platform's own spelling.
  prodAndDev(app, 'GET', '/api/SeverStatus', async () => ctx.state.serverStatus);

  app.get<{ Params: { file: string } }>('/images/schools/:file', async (request, reply) => {
    const school = ctx.state.data.schools.find((s) => `${s.SchoolID}.svg` === request.params.file);
    if (!school) return reply.code(404).send({ Message: 'No such logo.' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(logoSvg(school));
  });
};
