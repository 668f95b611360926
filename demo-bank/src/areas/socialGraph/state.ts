import type { BankContext } from '../../context';
import { LINKED_PROFILES } from '../../shared/socialProfiles';

/** A social-network account: its id and the name it shows. */
export interface SocialPerson {
  id: string;
  name: string;
}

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
}

export function socialGraph(ctx: BankContext): SocialGraph {
  return ctx.area<SocialGraph>('socialGraph', () => {
    const people = seedPeople();
    const first = LINKED_PROFILES['bat.erdene']!;
    const friends = new Map<string, string[]>();
    friends.set(first, people.filter((p) => p.id !== first).map((p) => p.id));
    for (const username of ['saruul.ganbold', 'enkh.tuvshin']) friends.set(LINKED_PROFILES[username]!, [first]);
    return { people, friends };
  });
}

