// Linted as src/core/app/layerFixture.ts: the composition root on a feature.
import {ChatScreen} from '../../chat/screen/ChatScreen';

export const screen = ChatScreen;
