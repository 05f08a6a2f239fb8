import { seedUsers } from './seedUsers';
import type { User, WorldData } from './types';

function seed(): WorldData {
  return structuredClone({ users: [...seedUsers], growthReports: [] });
}

/** The marketplace's data, in memory; `reset` brings back the seed. */
export class World {
  data: WorldData = seed();

  reset(): void {
    this.data = seed();
  }

  user(id: number | string): User | null {
    const wanted = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
    return this.data.users.find((u) => u.id === wanted) ?? null;
  }

  userByPhone(phone: string): User | null {
    return this.data.users.find((u) => u.phone === phone) ?? null;
  }
}
