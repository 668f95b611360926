import { randomBytes } from 'node:crypto';
import type { BankContext, Customer } from '../../context';

/** A social-network account: its id and the name it shows. */
export interface SocialPerson {
  id: string;
  name: string;
}

/** The bank customers with a linked social-network profile: their social id. */
export const LINKED_PROFILES: Readonly<Record<string, string>> = {
  'bat.erdene': '104200000000001',
  'saruul.ganbold': '104200000000002',
  'enkh.tuvshin': '104200000000005',
};

const FIRST_NAMES = ['Anu', 'Bolor', 'Chinbat', 'Dulmaa', 'Erdene', 'Ganzorig', 'Khulan', 'Munkh', 'Nomin', 'Otgon', 'Purev', 'Sarnai', 'Temuulen', 'Uyanga'];
const LAST_NAMES = ['Batbold', 'Dorj', 'Gantulga', 'Jargal', 'Luvsan', 'Naran'];

/**
 * Everybody the social network knows here: the linked customers, and thirty people without a bank link.
 * The first customer's friends are the two other linked customers and all thirty, so they take two pages.
 */
function seedPeople(): SocialPerson[] {
  const people: SocialPerson[] = [
    { id: LINKED_PROFILES['bat.erdene']!, name: 'Bat-Erdene Dorj' },
    { id: LINKED_PROFILES['saruul.ganbold']!, name: 'Saruul Ganbold' },
    { id: LINKED_PROFILES['enkh.tuvshin']!, name: 'Enkhtuvshin Batbayar' },
  ];
  for (let i = 0; i < 30; i += 1) {
    people.push({ id: String(104300000000001 + i), name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[i % LAST_NAMES.length]}` });
  }
  return people;
}

interface SocialGraph {
  people: SocialPerson[];
  /** social id -> the ids of the friends, in the network's order */
  friends: Map<string, string[]>;
  /** access token -> the social id it was issued for */
  tokens: Map<string, string>;
}

export function socialGraph(ctx: BankContext): SocialGraph {
  return ctx.area<SocialGraph>('socialGraph', () => {
    const people = seedPeople();
    const first = LINKED_PROFILES['bat.erdene']!;
    const friends = new Map<string, string[]>();
    friends.set(first, people.filter((p) => p.id !== first).map((p) => p.id));
    for (const username of ['saruul.ganbold', 'enkh.tuvshin']) friends.set(LINKED_PROFILES[username]!, [first]);
    return { people, friends, tokens: new Map() };
  });
}

/**
 * The access token the bank holds for a linked profile. The bank keeps one per profile; the social
 * network accepts it for that profile's own reads only.
 */
export function tokenFor(ctx: BankContext, fbUserId: string): string {
  const graph = socialGraph(ctx);
  for (const [token, id] of graph.tokens) if (id === fbUserId) return token;
  const token = randomBytes(24).toString('base64url');
  graph.tokens.set(token, fbUserId);
  return token;
}

/** The social links the bank starts with: each linked customer's profile to the primary account. */
export function seedSocialLinks(ctx: BankContext): Map<string, { customerId: string; fbUserId: string; primAccountId: string }> {
  const links = new Map<string, { customerId: string; fbUserId: string; primAccountId: string }>();
  for (const [username, fbUserId] of Object.entries(LINKED_PROFILES)) {
    const customer: Customer | undefined = ctx.customer(username);
    if (customer) links.set(fbUserId, { customerId: customer.customerId, fbUserId, primAccountId: customer.primaryAccountId });
  }
  return links;
}
