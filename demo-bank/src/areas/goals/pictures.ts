/*
 * Serves goal pictures from the JPEG files beside this module and draws category icons in code.
 * The folder is read again on each request, so it alone decides which pictures exist. `list` turns
 * a category's file names into addresses, and `picture` takes such an address apart and finds the
 * file in the same listing. The categories come from the goals state, which `list` and `icon`
 * consult before answering.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import { goalsState } from './state';

const PICTURES_DIR = join(__dirname, 'pictures');
/**
 * The first group is the category and the second the picture's number. As the whole name must
 * match, it can hold no path separator, which `picture` relies on when it joins the name to the
 * folder.
 */
const PICTURE_FILE = /^(\d{1,4})-(\d{1,2})\.jpg$/;

/** The picture files of a category, by name ("<category>-<n>.jpg"), in their order. */
function pictureFiles(categoryId: number): string[] {
  // `readdirSync` throws on a missing folder; with this line a category simply has no pictures
  // then.
  if (!existsSync(PICTURES_DIR)) return [];
  // The category is compared as text: for category 3, "3-1.jpg" is kept, while "13-1.jpg" and
  // "03-1.jpg" are not.
  return readdirSync(PICTURES_DIR)
    .filter((name) => PICTURE_FILE.exec(name)?.[1] === String(categoryId))
    .sort();
}

/** The address the app fetches a picture from: under the bank's own API address. */
function pictureAddress(request: FastifyRequest, categoryId: number, file: string): string {
  // The path must stay in step with the picture route in routes.ts. Protocol and host come from
  // the request, so one file has a different address under another host name.
  return `${request.protocol}://${request.headers.host ?? 'localhost'}/v3/customer-finance/resources/goalservice/pictures/${categoryId}/app/${file}`;
}

/** The picture addresses a category offers, as the pictures route answers them (also what a goal may keep). */
export function categoryPictureAddresses(request: FastifyRequest, categoryId: number): string[] {
  return pictureFiles(categoryId).map((file) => pictureAddress(request, categoryId, file));
}

/** A category's icon: a line drawing in the colour it is drawn with. */
function iconSvg(key: number): string {
  const marks: Record<number, string> = {
    1: '<path d="M4 14 16 4l12 10v14H4z" fill="none" stroke="currentColor" stroke-width="2"/><rect x="13" y="19" width="6" height="9" fill="currentColor"/>',
    3: '<path d="M3 20 29 8l-6 18-6-7-6 3z" fill="none" stroke="currentColor" stroke-width="2"/>',
    4: '<path d="M2 12 16 6l14 6-14 6z" fill="none" stroke="currentColor" stroke-width="2"/><path d="M8 15v7c4 3 12 3 16 0v-7" fill="none" stroke="currentColor" stroke-width="2"/>',
    5: '<rect x="4" y="12" width="24" height="16" fill="none" stroke="currentColor" stroke-width="2"/><path d="M16 12v16M4 18h24M16 12c-3-6-9-6-9-2s9 2 9 2 9 2 9-2-6-4-9 2" fill="none" stroke="currentColor" stroke-width="2"/>',
  };
  // A category without a drawing of its own, such as key 2, gets a plain circle.
  const mark = marks[key] ?? '<circle cx="16" cy="16" r="11" fill="none" stroke="currentColor" stroke-width="2"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">${mark}</svg>`;
}

/** The goal pictures and category icons. */
export function pictureHandlers(ctx: BankContext) {
  // A category with status "0" counts as absent, while one with no status at all counts as known.
  // NaN equals no key, so an unreadable id ends in the callers' 404.
  const known = (id: number) => goalsState(ctx).categories.some((c) => c.key === id && c.status !== '0');
  return {
    async list(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const categoryId = Number((request.params as { categoryId: string }).categoryId);
      if (!known(categoryId)) throw new BankError(404, 'GS0001', { mn: 'Ангилал олдсонгүй.', en: 'The category was not found.' });
      return categoryPictureAddresses(request, categoryId).map((accessUrl) => ({ accessUrl }));
    },

    async picture(request: FastifyRequest, reply: FastifyReply) {
      const { categoryId, file } = request.params as { categoryId: string; file: string };
      const match = PICTURE_FILE.exec(file);
      // The file must belong to the category in the path: "4-1.jpg" asked for under category 3 is
      // refused. The listing is checked last, so a well-formed name with no file behind it gives a
      // 404 instead of an error from `readFileSync`.
      if (!match || match[1] !== categoryId || !pictureFiles(Number(categoryId)).includes(file)) throw new BankError(404, 'not_found', { mn: 'Зураг олдсонгүй.', en: 'The picture was not found.' });
      return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(readFileSync(join(PICTURES_DIR, file)));
    },

    async icon(request: FastifyRequest, reply: FastifyReply) {
      const key = Number((request.params as { key: string }).key);
      if (!known(key)) throw new BankError(404, 'not_found', { mn: 'Дүрс олдсонгүй.', en: 'The picture was not found.' });
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(iconSvg(key));
    },
  };
}
