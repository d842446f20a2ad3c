// The pages the side menu opens, each loaded when first opened. A page that a later feature brings
// has no opener yet: its entry is shown and opens nothing.

type Opener = () => void;

export interface SideMenuPages {
  signIn?: Opener;
  myProfile?: Opener;
  addressBook?: Opener;
  orders?: Opener;
  appointments?: Opener;
  consultations?: Opener;
  contactUs?: Opener;
  medicineAlarms?: Opener;
}

const accountPages = () => import('../../registration/presentation/open_pages');

export const sideMenuPages: SideMenuPages = {
  signIn: () => void accountPages().then((pages) => pages.openSignInPage()),
  addressBook: () =>
    void import('../../address_book/presentation/open_pages').then((pages) => pages.openAddressesPage()),
  myProfile: () => void accountPages().then((pages) => pages.openMyProfilePage()),
  orders: () => void import('../../orders/presentation/open_orders_page').then((p) => p.openOrdersPage()),
  appointments: () =>
    void import('../../appointments/presentation/open_appointments_page').then((p) => p.openAppointmentsPage()),
  consultations: () =>
    void import('../../consultations/presentation/open_consultations_page').then((p) => p.openConsultationsPage()),
  contactUs: () => void import('../../contact_us/presentation/open_contact_us_page').then((p) => p.openContactUsPage()),
  medicineAlarms: () =>
    void import('../../medicine_alarm/presentation/open_alarms_page').then((p) => p.openAlarmsPage()),
};
