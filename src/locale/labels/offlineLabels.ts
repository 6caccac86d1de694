import type { AppLocalizations } from '../AppLocalizations';
import { inLanguage, type ByLanguage } from './inLanguage';

/** What the installed web app says about its connection and its releases. */
export interface OfflineTexts {
  /** In the courier map's place while the map cannot load for want of a connection. */
  mapOffline: string;
  /** The notice that a new release has been fetched and can take over. */
  updateReady: string;
  /** The notice's action: restart on the new release now. */
  update: string;
  /** The notice's other action: keep this release until the next start. */
  later: string;
}

export const offlineLabelTable: ByLanguage<OfflineTexts> = {
  en: {
    mapOffline: 'You are offline. The map will appear when you are back online.',
    updateReady: 'A new version is ready',
    update: 'Update',
    later: 'Not now',
  },
  ar: {
    mapOffline: 'أنت غير متصل بالإنترنت. ستظهر الخريطة عند عودة الاتصال.',
    updateReady: 'إصدار جديد جاهز',
    update: 'تحديث',
    later: 'ليس الآن',
  },
  pt: {
    mapOffline: 'Você está sem conexão. O mapa aparecerá quando a conexão voltar.',
    updateReady: 'Uma nova versão está pronta',
    update: 'Atualizar',
    later: 'Agora não',
  },
  fr: {
    mapOffline: 'Vous êtes hors ligne. La carte s’affichera dès le retour de la connexion.',
    updateReady: 'Une nouvelle version est prête',
    update: 'Mettre à jour',
    later: 'Plus tard',
  },
  id: {
    mapOffline: 'Anda sedang offline. Peta akan muncul saat koneksi kembali.',
    updateReady: 'Versi baru sudah siap',
    update: 'Perbarui',
    later: 'Nanti saja',
  },
  es: {
    mapOffline: 'Estás sin conexión. El mapa aparecerá cuando vuelva la conexión.',
    updateReady: 'Hay una nueva versión lista',
    update: 'Actualizar',
    later: 'Ahora no',
  },
  it: {
    mapOffline: 'Sei offline. La mappa apparirà quando tornerà la connessione.',
    updateReady: 'È pronta una nuova versione',
    update: 'Aggiorna',
    later: 'Non ora',
  },
  tr: {
    mapOffline: 'Çevrimdışısınız. Bağlantı geri geldiğinde harita görünecek.',
    updateReady: 'Yeni bir sürüm hazır',
    update: 'Güncelle',
    later: 'Şimdi değil',
  },
  sw: {
    mapOffline: 'Uko nje ya mtandao. Ramani itaonekana mtandao ukirudi.',
    updateReady: 'Toleo jipya liko tayari',
    update: 'Sasisha',
    later: 'Si sasa',
  },
};

export function offlineTexts(strings: AppLocalizations): OfflineTexts {
  return inLanguage(offlineLabelTable, strings.locale);
}
