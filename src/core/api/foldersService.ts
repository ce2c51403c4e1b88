/*
 * Fetches folder lists and folder contents and unwraps the array of records from each answer. The
 * personal and shared lists differ in their default folderType and share listFolders, where a
 * feature flag picks the proxy or the shared client. Contents go through the shared client
 * whatever the flag says.
 */
import {brxProxyGet} from './apiClient';
import {getApiClient} from './apiClientSlot';
import {answerList, answerRecord} from './answerRecord';
import type {
  FolderContentEntry,
  FolderRecord,
  QueryParams,
} from './appServiceAnswers';
import {isFeatureEnabled} from '../flags/getFlag';
import type {RequestMetricsOption} from './requestOptions';

const FOLDER_LIST_METRICS: RequestMetricsOption = {
  category: 'Folder',
  subcategory: 'List',
};

// Through the proxy the listing's server operation carries the "V2" suffix.
function proxyOperation(params: QueryParams): QueryParams {
  const operation = params.Operation;
  if (operation === undefined || operation === null || operation === '') {
    // Thrown inside the async listFolders, so the caller gets a rejected promise. The direct route
    // makes no such check.
    throw new Error('folderRequest: params.Operation is required');
  }
  const text = String(operation);
  // ListFolders becomes ListFoldersV2, while ListFoldersV2 stays as it is. The copy leaves the
  // caller's params unchanged.
  return {...params, Operation: text.endsWith('V2') ? text : `${text}V2`};
}

async function listFolders(params: QueryParams): Promise<FolderRecord[]> {
  const answer = isFeatureEnabled('use_folders_brxproxy_list_folders')
    ? await brxProxyGet('/lumetra/folders', {
        params: proxyOperation(params),
        metrics: FOLDER_LIST_METRICS,
      })
    : await getApiClient().get('/folders', {
        params,
        metrics: FOLDER_LIST_METRICS,
      });
  const record = answerRecord<{dataList?: unknown}>(answer.data, 'ListFolders');
  return answerList<FolderRecord>(record.dataList);
}

export const FoldersService = {
  fetchPersonalFolders(params: QueryParams = {}): Promise<FolderRecord[]> {
    // The caller's params are spread last, so they win over both defaults, folderType included.
    return listFolders({
      Operation: 'ListFolders',
      folderType: 'PERSONAL',
      ...params,
    });
  },

  fetchSharedFolders(params: QueryParams = {}): Promise<FolderRecord[]> {
    return listFolders({
      Operation: 'ListFolders',
      folderType: 'PUBLIC',
      ...params,
    });
  },

  async fetchFolderContents(
    folderId: string,
    params: QueryParams = {},
  ): Promise<FolderContentEntry[]> {
    // The id is encoded to stay a single path segment: a/b is sent as a%2Fb.
    const answer = await getApiClient().get(
      `/folders/${encodeURIComponent(folderId)}/contents`,
      {
        params: {Operation: 'ListFolderContents', ...params},
        metrics: {category: 'Folder', subcategory: 'Contents'},
      },
    );
    const record = answerRecord<{folderContents?: unknown}>(
      answer.data,
      'ListFolderContents',
    );
    return answerList<FolderContentEntry>(record.folderContents);
  },
};
