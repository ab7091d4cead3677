/*
 * Serves the supplier list and its creation as TanStack Query hooks tied together by one query
 * key.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

export interface Supplier {
  id: string;
  namaSupplier: string;
  tanggalBergabung: Date;
}

const SUPPLIERS_KEY = ['suppliers'] as const;

// Suppliers are answered on the device: nothing is sent to the school server.
export function useGetSuppliers() {
  return useQuery({
    queryKey: SUPPLIERS_KEY,
    queryFn: async (): Promise<Supplier[]> => [],
    staleTime: 300_000,
  });
}

export function useCreateSupplier() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (_supplier: Omit<Supplier, 'id'>) => ({ success: true }),
    // Returning the promise keeps the mutation pending until an active list has been fetched
    // again, so mutateAsync settles only then.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: SUPPLIERS_KEY }),
  });
}
