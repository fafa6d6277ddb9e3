// The services a backend offers, apart from the composition root that picks one, so a backend's
// implementation (loaded on demand) need not import the root that loads it.

import type { Analytics } from '@/platform/analytics';
import type { Authentication } from '@/platform/auth';
import type { CrashReporter } from '@/platform/crashReporter';
import type { DocumentStore } from '@/platform/documentStore';
import type { Messaging } from '@/platform/messaging';
import type { RemoteConfig } from '@/platform/remoteConfig';

/** What the backend offers, Firebase or the local feed host. */
export interface BackendServices {
  auth: Authentication;
  documentStore: DocumentStore;
  remoteConfig: RemoteConfig;
  analytics: Analytics;
  crashReporter: CrashReporter;
  messaging: Messaging;
}
