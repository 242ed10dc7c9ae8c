// Every handler group of the sandbox back end. A group adds its module here with one line.
import type { HttpHandler } from 'msw';
import { handlers as login } from './login';
import { handlers as pageChecks } from './page_checks';
import { handlers as shop } from './shop';

export const allHandlers: HttpHandler[] = [...login, ...pageChecks, ...shop];
