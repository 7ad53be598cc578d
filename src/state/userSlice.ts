import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { onSnapshot, type DocumentData, type Unsubscribe } from 'firebase/firestore';
import { getFirebaseUserDocRef } from '../backend/FirebaseUtils';

export type UserDocument = DocumentData;

export interface UserState {
  user: unknown | null;
  userData: UserDocument | null;
}

const initialState: UserState = { user: null, userData: null };

let detachUserListener: Unsubscribe | null = null;

export const listenToFirestore = createAsyncThunk<void, void>('user/listenToFirestore', async (_, { dispatch }) => {
  detachUserListener?.();
  detachUserListener = null;
  try {
    detachUserListener = onSnapshot(getFirebaseUserDocRef(), (snapshot) => {
      if (snapshot.exists()) dispatch(setUserData(snapshot.data()));
    });
  } catch (error) {
    console.error('Error al escuchar el documento del usuario:', error);
  }
});

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<unknown | null>) {
      state.user = action.payload;
    },
    setUserData(state, action: PayloadAction<UserDocument>) {
      state.userData = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setUser, setUserData, reset } = userSlice.actions;
export const userReducer = userSlice.reducer;
