// Linted as src/core/api/layerFixture.ts: core reaching into a feature, through
// a module that a named exception opens to other files only.
import {useChatStore} from '../../chat/screen/chatStore';

export const chat = useChatStore;
