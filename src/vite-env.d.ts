/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * These merge with Vite's own `ImportMetaEnv`; being optional, each must be read as possibly
   * undefined.
   */
  readonly VITE_PUB_DOMAIN?: string;
  readonly VITE_PUB_DATAURL1?: string;
  readonly VITE_PUB_SYS?: string;
  readonly VITE_PUB_VERSION?: string;
  readonly VITE_PUB_PUSHBASE?: string;
  readonly VITE_PUB_APPSITE?: string;
  readonly VITE_PUB_PHOTOURL?: string;
  readonly VITE_PUB_QUOTEURL?: string;
}
