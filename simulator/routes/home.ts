// What the home screen shows beside the session calls: the profile fields of the "/user" record
// (wallet balance, behaviour score, pictures), the announcement and banner pictures, the school
// photo, and the app store's published version of the app (on the website server).
import type { SimContext } from '../context';
import type { Person } from '../accounts';
import type { SeedData } from '../seed';
import { escapeHtml, type RouteModule } from './helpers';

/** Starting behaviour score of every student; added points raise it, deducted ones lower it. */
export const BASE_SCORE = 100;

/** The store's record of the app; `version` equal to the installed one means no update. */
export type StoreListing = { version: string; url: string };

export const DEFAULT_STORE_LISTING: StoreListing = {
  version: '1.0.0',
  url: 'https://apps.example.com/app/tessaro',
};

// one listing per seeded data, so that a reset (a fresh copy of the seed) forgets a change
const listings = new WeakMap<SeedData, StoreListing>();

export function storeListing(data: SeedData): StoreListing {
  return listings.get(data) ?? DEFAULT_STORE_LISTING;
}

/** The profile-tab and ID-card fields of a person's "/user" record. */
export function homeFields(ctx: SimContext, data: SeedData, person: Person) {
  const { account } = person;
  const base = ctx.urls.BASE_SERVER_URL;
  const school = data.schools.find((s) => s.SchoolID === account.schoolId);
  const wallet = data.office.wallets.find((w) => w.userId === account.userId);
  const common = {
    school_image: `${base}/images/schoolphotos/${account.schoolId}.svg`,
    school_logo: `${base}/images/schools/${account.schoolId}.svg`,
    SchoolNameEN: school?.SchoolNameEN ?? '',
    nMoney: wallet?.balance ?? 0,
  };
  if (person.kind === 'student') {
    const s = person.student;
    const room = data.classRooms.find((c) => c.id === s.classRoomId);
    const score = data.office.behaviors
      .filter((b) => b.studentId === s.id)
      .reduce((sum, b) => sum + (b.type === 1 ? -b.score : b.score), BASE_SCORE);
    return {
      ...common,
      sName: s.name,
      sLastname: s.lastname,
      NameEn: s.nameEN,
      LastNameEN: s.lastnameEN,
      StudentClass: room?.name ?? '',
      StudentClassEN: room?.nameEN ?? '',
      cSex: s.sex === 'female' ? '1' : '0',
      Score: score,
      image: `${base}/images/students/${s.id}.svg`,
    };
  }
  const t = person.staff;
  return {
    ...common,
    sName: t.name,
    sLastname: t.lastname,
    NameEn: t.nameEN,
    LastNameEN: t.lastnameEN,
    StaffID: t.employeeCode,
    job_name: t.position,
    department: t.kind === 'executive' ? 'ฝ่ายบริหาร' : 'ฝ่ายวิชาการ',
    cSex: t.sex === 'female' ? '1' : '0',
  };
}

// Pictures drawn as SVG so that each one can be told apart in a screenshot; Latin text only,
// since a picture's text cannot use the app's Thai font.
function poster(width: number, height: number, colors: [string, string], lines: string[]) {
  const rows = lines
    .map(
      (line, n) =>
        `<text x="${width / 2}" y="${height / 2 + (n - (lines.length - 1) / 2) * (height / 8)}" font-family="sans-serif" font-size="${Math.round(height / 10)}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeHtml(line)}</text>`,
    )
    .join('\n  ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)" />
  <circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.12}" fill="#ffffff40" />
  ${rows}
</svg>
`;
}

const PICTURES: Record<string, string> = {
  // popup: portrait, 290 by 350
  'announcements/open-house.svg': poster(
    290,
    350,
    ['#f5821f', '#c2185b'],
    ['Open House', 'Satit Witthaya', '15 Jan'],
  ),
  // banners: 10001 by 2667
  'banners/sports-day.svg': poster(1000, 267, ['#1e88e5', '#43a047'], ['Sports Day · 20 Jan']),
  'banners/library-week.svg': poster(1000, 267, ['#8e24aa', '#f5821f'], ['Library Week · 3-7 Feb']),
};

function schoolPhoto(name: string) {
  return poster(1200, 500, ['#6d4c41', '#f5a623'], [name]);
}

export const homeRoutes: RouteModule = (app, ctx) => {
  for (const folder of ['announcements', 'banners']) {
    app.get<{ Params: { file: string } }>(`/images/${folder}/:file`, async (request, reply) => {
      const picture = PICTURES[`${folder}/${request.params.file}`];
      if (!picture) return reply.code(404).send({ Message: 'No such picture.' });
      return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture);
    });
  }

  app.get<{ Params: { file: string } }>('/images/schoolphotos/:file', async (request, reply) => {
    const school = ctx.state.data.schools.find((s) => `${s.SchoolID}.svg` === request.params.file);
    if (!school) return reply.code(404).send({ Message: 'No such picture.' });
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(schoolPhoto(school.SchoolNameEN ?? school.SchoolCode));
  });
};

/** The app store's lookup of the app, on the website server, and its control route. */
export const storeRoutes: RouteModule = (app, ctx) => {
  app.get('/store/lookup', async () => storeListing(ctx.state.data));

  app.post('/__sim/store', async (request) => {
    const body = (request.body ?? {}) as Partial<StoreListing>;
    const listing = { ...storeListing(ctx.state.data), ...body };
    listings.set(ctx.state.data, listing);
    return listing;
  });
};
