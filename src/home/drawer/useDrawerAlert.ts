import { useCallback, useState } from 'react';

/** The side menu's one alert; its text is also the re-login dialog's message. */
export function useDrawerAlert() {
  const [showModal, setShowModal] = useState(false);
  const [modalBody, setModalBody] = useState('');
  const showAlert = useCallback((message: string) => {
    setModalBody(message);
    setShowModal(true);
  }, []);
  return {
    showModal,
    modalBody,
    setModalBody,
    showAlert,
    closeAlert: () => setShowModal(false),
  };
}

export type DrawerAlert = ReturnType<typeof useDrawerAlert>;
