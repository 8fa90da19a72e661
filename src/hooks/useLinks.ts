import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { failureText, UrlsApi } from '@/api';
import type { LinkAnswer } from '@/api';
import alertLayer from '@/services/platform/alert/alert';
import { openBackendLink } from '@/utils/LinkingUtils';
import { queryKeys } from './queryKeys';

export const LINK_FAILED_TITLE = 'No pudimos abrir el enlace';
export const LINK_MISSING_TEXT = 'El enlace no está disponible en este momento. Intentá de nuevo más tarde.';

function useLinkQuery(queryKey: readonly unknown[], fetchLink: () => Promise<LinkAnswer>) {
  const query = useQuery({ queryKey, queryFn: fetchLink });
  const url = query.data?.url;
  const urlLink = typeof url === 'string' && url !== '' ? url : undefined;
  const { isError, error, isFetching, refetch } = query;
  const open = useCallback(() => {
    if (urlLink) {
      openBackendLink(urlLink);
      return;
    }
    // Still on its way: a press says nothing rather than call it unavailable.
    if (isFetching) return;
    // No link to open: the button still answers, and asks again for the next press.
    alertLayer.show(LINK_FAILED_TITLE, isError ? failureText(error) : LINK_MISSING_TEXT);
    void refetch();
  }, [urlLink, isError, error, isFetching, refetch]);
  return { urlLink, isLoading: query.isLoading, open };
}

/** The virtual medical consultation link; `goToMedicalConsultation` opens it once the backend gave one, else says why. */
export function useCallDoctor() {
  const { urlLink, isLoading, open } = useLinkQuery(queryKeys.callDoctor(), () => UrlsApi.getDoctorUrl());
  return { urlLink, isLoading, goToMedicalConsultation: open };
}

/** The e-invoicing portal link; `goToConfiar` opens it once the backend gave one, else says why. */
export function useComfiar() {
  const { urlLink, isLoading, open } = useLinkQuery(queryKeys.comfiar(), () => UrlsApi.getComfiarUrl());
  return { urlLink, isLoading, goToConfiar: open };
}
