/*
 * Lists the guide's steps in one language with picture addresses, and draws those pictures as SVG
 * when they are fetched. A step is known by its position in `STEPS`: `list` writes that index into
 * the addresses and `picture` reads it back, so reordering the steps changes what an address
 * already handed out shows. The list requires a token, while the pictures are served without one.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';

/** The steps of the goal guide, in both languages: what each step of opening a goal is about. */
const STEPS = [
  { mn: ['Зорилгоо сонго', 'Хуримтлуулах зорилгынхоо ангиллыг сонгоно.'], en: ['Choose your goal', 'Pick the kind of goal you are saving for.'] },
  { mn: ['Дүн, хугацаа', 'Зорилтот дүн, дуусах өдрөө оруулна.'], en: ['Amount and date', 'Enter the target amount and the end date.'] },
  { mn: ['Автомат хуримтлал', 'Өдөр, долоо хоног, сар бүр автоматаар хуримтлуулна.'], en: ['Automatic top-up', 'Save automatically every day, week or month.'] },
  { mn: ['Гэрээ, баталгаажуулалт', 'Гэрээгээ уншаад гүйлгээний нууц үгээр баталгаажуулна.'], en: ['Contract and confirmation', 'Read the contract and confirm with your password.'] },
] as const;

/**
 * Taken in turn by step index, wrapping round: index 3 gets the last colour, and an index of 4
 * would get the first again.
 */
const COLOURS = ['#027A48', '#1F5F99', '#C7662B', '#5E3A87'];
const KINDS = ['icon', 'screen', 'full'] as const;

function stepSvg(index: number, kind: (typeof KINDS)[number]): string {
  const colour = COLOURS[index % COLOURS.length];
  const [width, height] = kind === 'icon' ? [48, 48] : kind === 'screen' ? [180, 320] : [390, 844];
  // An SVG text's `y` is its baseline, not its middle, so 10 is added to bring the digit down to
  // the centre: a 320 high screen puts it at 170. The number shown is the index plus one.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="${kind === 'icon' ? 12 : 16}" fill="${colour}"/><text x="${width / 2}" y="${height / 2 + 10}" font-family="sans-serif" font-size="${kind === 'icon' ? 24 : 48}" fill="#fff" text-anchor="middle">${index + 1}</text></svg>`;
}

/** The goal guide's steps and their pictures. */
export function guideHandlers(ctx: BankContext) {
  return {
    async list(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const { language } = request.query as { language?: string };
      const base = `${request.protocol}://${request.headers.host ?? 'localhost'}/v3/customer-finance/resources/goal/guide-steps`;
      return STEPS.map((step, index) => {
        const [title, description] = language === 'en' ? step.en : step.mn;
        return { title, description, icon: `${base}/${index}/icon.svg`, screen: `${base}/${index}/screen.svg`, accessUrl: `${base}/${index}/full.svg` };
      });
    },

    async picture(request: FastifyRequest, reply: FastifyReply) {
      const { step, kind } = request.params as { step: string; kind: string };
      const index = Number(step);
      const known = KINDS.find((k) => k === kind);
      // `Number` turns "abc" into NaN, which `isInteger` refuses. With four steps, 0 to 3 pass and
      // 4 is answered with 404.
      if (!known || !Number.isInteger(index) || index < 0 || index >= STEPS.length) throw new BankError(404, 'not_found', { mn: 'Зураг олдсонгүй.', en: 'The picture was not found.' });
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(stepSvg(index, known));
    },
  };
}
