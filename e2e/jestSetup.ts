import { DAY_TURN_MARGIN_MS, passDayTurn } from '../testing/dayTurn';

// Before the file's own set-up starts its backend, so the seed's day and the tests' day are one.
beforeAll(passDayTurn, DAY_TURN_MARGIN_MS + 60_000);
