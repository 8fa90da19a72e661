import { useAuthStore } from '@/store';

/** Company code of the client company Quintor Dask; compared as text, never as a number. */
export const QUINTOR_DASK_CODE = '3298';

export function useCompanyValidation() {
  const company = useAuthStore((state) => state.authData?.afiliado?.company ?? null);

  const isCompany = (code: string): boolean => !!company && company.codigo === code;

  return {
    isQuintorDask: isCompany(QUINTOR_DASK_CODE),
    isCompany,
    getCompanyCode: (): string | undefined => company?.codigo,
    getCompanyName: (): string | undefined => company?.nombre,
  };
}
