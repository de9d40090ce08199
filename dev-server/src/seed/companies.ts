import type { Company } from '../database';

export interface SeedUser {
  _id: string;
  firstName: string;
  lastName: string;
  userName: string;
  email: string;
  /** The development password; stored only as a hash. */
  password: string;
  admin: boolean;
}

export interface CompanyProfile {
  kind: Company;
  realm: string;
  name: string;
  timeZone: string;
  users: SeedUser[];
}

// Development sign-ins, listed in the README; no real company uses them.
export const COMPANIES: Record<Company, CompanyProfile> = {
  legacy: {
    kind: 'legacy',
    realm: 'sparkpools',
    name: 'Spark Pools',
    timeZone: 'America/New_York',
    users: [
      {
        _id: 'u-legacy-admin',
        firstName: 'Dana',
        lastName: 'Whitfield',
        userName: 'dana',
        email: 'dana@sparkpools.test',
        password: 'pool-admin-1',
        admin: true,
      },
      {
        _id: 'u-legacy-tech1',
        firstName: 'Marco',
        lastName: 'Alvarez',
        userName: 'marco',
        email: 'marco@sparkpools.test',
        password: 'pool-tech-1',
        admin: false,
      },
      {
        _id: 'u-legacy-tech2',
        firstName: 'Priya',
        lastName: 'Raman',
        userName: 'priya',
        email: 'priya@sparkpools.test',
        password: 'pool-tech-2',
        admin: false,
      },
    ],
  },
  next: {
    kind: 'next',
    realm: 'bluewave',
    name: 'Blue Wave Pool Care',
    timeZone: 'America/New_York',
    users: [
      {
        _id: 'u-next-admin',
        firstName: 'Helen',
        lastName: 'Park',
        userName: 'helen',
        email: 'helen@bluewave.test',
        password: 'pool-admin-1',
        admin: true,
      },
      {
        _id: 'u-next-tech1',
        firstName: 'Luis',
        lastName: 'Ortega',
        userName: 'luis',
        email: 'luis@bluewave.test',
        password: 'pool-tech-1',
        admin: false,
      },
      {
        _id: 'u-next-tech2',
        firstName: 'Grace',
        lastName: 'Okafor',
        userName: 'grace',
        email: 'grace@bluewave.test',
        password: 'pool-tech-2',
        admin: false,
      },
    ],
  },
};
