import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { UrlsApi } from '../api';
import type { LinkAnswer } from '../api';
import { openBackendLink } from '../utils/LinkingUtils';
import { queryKeys } from './queryKeys';

function useLinkQuery(queryKey: readonly unknown[], fetchLink: () => Promise<LinkAnswer>) {
  const query = useQuery({ queryKey, queryFn: fetchLink });
  const url = query.data?.url;
  const urlLink = typeof url === 'string' && url !== '' ? url : undefined;
  const open = useCallback(() => {
    if (!urlLink) return;
    openBackendLink(urlLink);
  }, [urlLink]);
  return { urlLink, isLoading: query.isLoading, open };
}

/** The virtual medical consultation link; `goToMedicalConsultation` opens it once the backend gave one. */
export function useCallDoctor() {
  const { urlLink, isLoading, open } = useLinkQuery(queryKeys.callDoctor(), () => UrlsApi.getDoctorUrl());
  return { urlLink, isLoading, goToMedicalConsultation: open };
}

/** The e-invoicing portal link; `goToConfiar` opens it once the backend gave one. */
export function useComfiar() {
  const { urlLink, isLoading, open } = useLinkQuery(queryKeys.comfiar(), () => UrlsApi.getComfiarUrl());
  return { urlLink, isLoading, goToConfiar: open };
}
