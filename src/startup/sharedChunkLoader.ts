// The bundle loader is Expo's, installed when its package loads.
import 'expo';

import { deferSharedChunk } from './sharedChunk';

deferSharedChunk();
