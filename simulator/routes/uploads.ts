// Uploads of the server client: "/Upload/<folder>/<schoolId>", one part "files" per file, kept in
// memory and served back at the FileURL of the answer.
import { authorize } from '../accounts';
import type { MultipartBody } from '../state';
import { prodAndDev, type RouteModule } from './helpers';

/**
 * Folder names are matched exactly, letter case included, so "Leave" is answered 404 while "leave"
 * goes on.
 */
export const UPLOAD_FOLDERS = ['leave', 'broadcast', 'onlineclassroom'];

const FILES_PATH = '/uploads/files';

export const uploadRoutes: RouteModule = (app, ctx) => {
  prodAndDev(app, 'POST', '/Upload/:folder/:schoolId', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const { folder, schoolId } = request.params as { folder: string; schoolId: string };
    if (!UPLOAD_FOLDERS.includes(folder)) {
      return reply.code(404).send({ Message: 'No such upload folder.' });
    }
    if (!ctx.state.data.schools.some((s) => String(s.SchoolID) === schoolId)) {
      return reply.code(404).send({ Message: 'No such school.' });
    }
    const body = request.body as MultipartBody | undefined;
    // A missing body and parts under other field names both end as an empty list, which the next
    // check turns into a 400.
    const files = (body?.files ?? []).filter((f) => f.field === 'files');
    if (!request.isMultipart() || files.length === 0) {
      return reply.code(400).send({ Message: 'Send the file as the multipart part "files".' });
    }
    const data = ctx.state.data;
    return files.map((file) => {
      // The counter goes up before it is read: at 7, the next file gets id 8. Two files of the
      // same name in one request therefore still get different URLs.
      const id = ++data.counters.upload;
      data.uploads.push({
        id,
        folder,
        schoolId,
        filename: file.filename,
        mimetype: file.mimetype,
        data: file.data,
      });
      return {
        FileType: file.mimetype,
        FileURL: `${ctx.urls.BASE_SERVER_URL}${FILES_PATH}/${id}/${encodeURIComponent(file.filename)}`,
        FileName: file.filename,
      };
    });
  });

  app.get(`${FILES_PATH}/:id/:name`, async (request, reply) => {
    const { id } = request.params as { id: string };
    // The id alone picks the file, compared as text; the name must be present for the route to
    // match but is not compared.
    const file = ctx.state.data.uploads.find((u) => String(u.id) === id);
    if (!file) return reply.code(404).send({ Message: 'No such file.' });
    // The filename* form carries the name as percent-encoded UTF-8, so a Thai name fits in a
    // header. An empty mimetype falls back to plain bytes.
    return reply
      .type(file.mimetype || 'application/octet-stream')
      .header(
        'Content-Disposition',
        `inline; filename*=UTF-8''${encodeURIComponent(file.filename)}`,
      )
      .send(file.data);
  });
};
