package androidx.appcompat.app;

import android.os.Bundle;
import androidx.fragment.app.FragmentActivity;

public class AppCompatActivity extends FragmentActivity {
    protected native void onCreate(Bundle savedInstanceState);
}
