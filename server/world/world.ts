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

/**
 * A companion of the world's data (a sandbox, a list of bindings), made on first use and tied to the
 * data, so that a reset of the world starts a new one.
 */
export function besideWorld<T>(make: () => T): (world: World) => T {
  const companions = new WeakMap<WorldData, T>();
  return (world) => {
    let companion = companions.get(world.data);
    if (companion === undefined) {
      companion = make();
      companions.set(world.data, companion);
    }
    return companion;
  };
}
