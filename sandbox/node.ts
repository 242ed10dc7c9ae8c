// The sandbox back end in Node, for Vitest: requests made by the app's HTTP client reach these handlers.
import { setupServer } from 'msw/node';
import { allHandlers } from './handlers/index';

export const server = setupServer(...allHandlers);
