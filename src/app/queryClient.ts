// Placeholder until the query cache with its settings and crash-report wiring lands.
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
