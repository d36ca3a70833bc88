// Placeholder until the HTTP client with its token session lands; the bindings call only `api`.
import axios from 'axios';

import { config } from './config';

export const api = axios.create({
  baseURL: config.API_URL,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});
