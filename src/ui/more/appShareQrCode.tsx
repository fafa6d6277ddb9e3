// The share page: a QR code of the app's store page (iOS's on iOS, Android's elsewhere, as Share hands
// on), or a line saying there is none to give.

import { QRCodeSVG } from 'qrcode.react';
import { brandName } from '@/ui/base/appTitleNavBar';
import { currentPlatform, viewServices } from '@/ui/base/viewServices';
import { ProfileCommonUtils } from '@/ui/more/profileCommonUtils';
import { downloadAddress } from '@/ui/helpers/safeAddresses';
import styles from './appShareQrCode.module.css';

export const noDownloadAddressText = 'No download address is set for this app.';

export function AppShareQrCode() {
  const { storePages } = viewServices();
  const address = downloadAddress(currentPlatform() === 'ios' ? storePages.ios : storePages.android);
  return (
    <div className={styles.page} data-testid="share-qr-page">
      {ProfileCommonUtils.buildSectionHelp(`Scan QR code to download ${brandName}`)}
      {address === null ? (
        <p className={styles.none} data-testid="share-qr-none">
          {noDownloadAddressText}
        </p>
      ) : (
        <div className={styles.code} data-testid="share-qr" data-address={address}>
          <QRCodeSVG value={address} size={260} marginSize={4} level="M" bgColor="#ffffff" fgColor="#000000" title={`${brandName} download`} />
        </div>
      )}
    </div>
  );
}

export default AppShareQrCode;
